import { sanitizeUrl } from '@braintree/sanitize-url';

/** What the sanitiser gives for an address that could run script. */
const BLOCKED_ADDRESS = 'about:blank';

/** The schemes a feed address may lead to: the web, and the phone's dialler, mail and messages. */
const LEADING_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

/**
 * Whether an address from a feed may become a link, a picture or be opened: present, passed
 * by the sanitiser, absolute, and of the web's or the phone's own schemes. Any other scheme
 * (`file:`, `intent:`, `blob:`, made-up ones) and a relative address lead nowhere. A safe address
 * is then used as written, since the sanitiser's own output percent-decodes it ("%26" becomes
 * "&") and so would change where it leads.
 */
export function isSafeFeedAddress(address: string | undefined): address is string {
  if (!address || sanitizeUrl(address) === BLOCKED_ADDRESS) return false;
  // The scheme as written: the address parser would take a relative address as one of ours.
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !LEADING_SCHEMES.has(scheme)) return false;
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
