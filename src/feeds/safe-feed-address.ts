import { sanitizeUrl } from '@braintree/sanitize-url';

/** What the sanitiser gives for an address that could run script. */
const BLOCKED_ADDRESS = 'about:blank';

/**
 * Whether an address from a feed may become a link, a picture or be opened: present, and not
 * one the sanitiser blocks. A safe address is then used as written, since the sanitiser's own
 * output percent-decodes it ("%26" becomes "&") and so would change where it leads.
 */
export function isSafeFeedAddress(address: string | undefined): address is string {
  return !!address && sanitizeUrl(address) !== BLOCKED_ADDRESS;
}
