import { sanitizeUrl } from '@braintree/sanitize-url';
import { OPENABLE_SCHEMES } from '../platform/services';

/** What the sanitiser gives for an address that could run script. */
const BLOCKED_ADDRESS = 'about:blank';

/**
 * Whether an address from a feed may become a link, a picture or be opened: present, passed
 * by the sanitiser, absolute, and of a scheme the browser service opens. Any other scheme
 * (`file:`, `intent:`, `blob:`, made-up ones) and a relative address lead nowhere. A safe address
 * is then used as written, since the sanitiser's own output percent-decodes it ("%26" becomes
 * "&") and so would change where it leads.
 */
export function isSafeFeedAddress(address: string | undefined): address is string {
  if (!address || sanitizeUrl(address) === BLOCKED_ADDRESS) return false;
  // The scheme as written: the address parser would take a relative address as one of ours.
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return parses(address);
  return true;
}

function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}
