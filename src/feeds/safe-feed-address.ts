import { sanitizeUrl } from '@braintree/sanitize-url';
import { OPENABLE_SCHEMES } from '../platform/services.ts';

/** What the sanitiser gives for an address that could run script. */
const BLOCKED_ADDRESS = 'about:blank';

/**
 * Characters no honest address holds and that make one read as something it is not: control
 * characters (C0, DEL and C1, which the address parser drops or keeps unseen) and the
 * bidirectional controls (marks, embeddings, overrides and isolates, which reorder what is shown).
 */
const MISLEADING_CHARACTER = /[\p{Cc}\p{Bidi_Control}]/u;

/** A run of percent-encoded bytes. */
const PERCENT_ENCODED = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * The authority of a web address as the address parser reads it: after the scheme and any
 * slashes or backslashes, up to the path, the query or the fragment.
 */
const WEB_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:[/\\]*([^/\\?#]*)/;

/**
 * Whether an address from a feed may become a link, a picture or be opened: present, passed
 * by the sanitiser, absolute, and of a scheme the browser service opens. Any other scheme
 * (`file:`, `intent:`, `blob:`, made-up ones) and a relative address lead nowhere, and so does
 * an address holding a misleading character, as written or percent-encoded, and a web address
 * with user information before its host (`https://school.example@elsewhere.example/` leads to
 * elsewhere.example). A safe address is then used as written, since the sanitiser's own output
 * percent-decodes it ("%26" becomes "&") and so would change where it leads.
 */
export function isSafeFeedAddress(address: string | undefined): address is string {
  if (!address || holdsMisleadingCharacter(address)) return false;
  if (sanitizeUrl(address) === BLOCKED_ADDRESS) return false;
  // The scheme as written: the address parser would take a relative address as one of ours.
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return !holdsUserInfo(address) && parses(address);
  return true;
}

function holdsMisleadingCharacter(address: string): boolean {
  const decoded = address.replace(PERCENT_ENCODED, (run) =>
    new TextDecoder().decode(Uint8Array.from(run.slice(1).split('%'), (hex) => parseInt(hex, 16))),
  );
  return MISLEADING_CHARACTER.test(address) || MISLEADING_CHARACTER.test(decoded);
}

function holdsUserInfo(address: string): boolean {
  return WEB_AUTHORITY.exec(address)?.[1]?.includes('@') ?? false;
}

function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}
