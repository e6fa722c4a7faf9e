import type { EmailDraft } from './services.ts';

// A draft as a `mailto:` address, the browser form of the mail composer. Loaded on the first
// tap that writes a message.

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? reference;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}

/** Plain text of an HTML fragment: tags dropped, line and paragraph breaks kept, entities decoded. */
export function htmlToPlainText(html: string): string {
  const text = html
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/ *\n */g, '\n');
  return decodeEntities(text);
}

/** Percent-encodes an address, keeping its "@" readable as mail programs expect. */
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

/** A `mailto:` address (RFC 6068) for the draft; an HTML body becomes plain text. */
export function buildMailtoAddress(draft: EmailDraft): string {
  const body = draft.body && (draft.isHtml ? htmlToPlainText(draft.body) : draft.body);
  const fields: [string, string | undefined][] = [
    ['cc', draft.cc?.map(encodeAddress).join(',')],
    ['bcc', draft.bcc?.map(encodeAddress).join(',')],
    ['subject', draft.subject && encodeURIComponent(draft.subject)],
    ['body', body && encodeURIComponent(body.replace(/\r?\n/g, '\r\n'))],
  ];
  const query = fields
    .filter((field): field is [string, string] => Boolean(field[1]))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `mailto:${draft.to.map(encodeAddress).join(',')}${query ? `?${query}` : ''}`;
}
