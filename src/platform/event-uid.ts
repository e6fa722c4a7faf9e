const FNV_OFFSET_BASIS = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const encoder = new TextEncoder();

/**
 * FNV-1a over the text's UTF-8 octets, 64 bits, as 16 hex digits. Synchronous and the same
 * in every browser: `crypto.subtle` is missing on plain-HTTP pages.
 */
function fnv1a64(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (const octet of encoder.encode(text)) {
    hash = BigInt.asUintN(64, (hash ^ BigInt(octet)) * FNV_PRIME);
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * The `UID` of an event's calendar file: a digest of the school key, the title and the start
 * (as UTC ISO text), so that the same event handed over twice updates the copy a calendar
 * already holds rather than adding another. Two events of one title on one day differ by their
 * start; an event moved to another time becomes a new one.
 */
export function eventUid(schoolKey: string, title: string, start: Date): string {
  return `${fnv1a64(JSON.stringify([schoolKey, title, start.toISOString()]))}@zentrove`;
}
