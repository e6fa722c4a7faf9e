import { handOffToApp } from './app-hand-off.ts';
import { followLink } from './follow-link.ts';
import type { Dialler } from './services.ts';

function telAddress(address: string): string {
  if (!/^tel:[^\s]+$/i.test(address.trim())) throw new Error(`Not a "tel:" address: "${address}"`);
  return address.trim();
}

export function capacitorDialler(): Dialler {
  return { dial: async (address) => handOffToApp(telAddress(address)) };
}

/** In a browser the system offers whatever handles `tel:` (a phone app, a calling service). */
export function browserDialler(): Dialler {
  return { dial: async (address) => followLink(telAddress(address)) };
}
