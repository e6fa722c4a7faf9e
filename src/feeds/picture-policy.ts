import { servers } from '../shell/settings/app-data.ts';
import { isSafeFeedAddress } from './safe-feed-address.ts';

/**
 * Whether a picture address from a feed is one the page's Content-Security-Policy lets load:
 * absolute, safe, and either HTTPS or on one of the school's own feed servers (the demo's and
 * tests' loopback servers speak plain HTTP). Any other picture would only be blocked.
 */
export function isAllowedPicture(
  address: string | undefined,
  origins: readonly string[] = Object.values(servers),
): address is string {
  if (!isSafeFeedAddress(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || origins.includes(url.origin);
}
