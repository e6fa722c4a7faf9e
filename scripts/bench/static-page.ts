/**
 * A page of nothing but HTML, exactly as many bytes as the built `index.html`: what a browser
 * can paint from that many bytes without running anything. Its own text is a heading; the
 * built page's text fills it up, in a comment, so that it compresses alike.
 */
export function staticPageOf(builtPage: string): string {
  const head =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Zentrove</title></head><body><h1>Zentrove</h1><!--';
  const tail = '--></body></html>';
  const room = Buffer.byteLength(builtPage) - Buffer.byteLength(head) - Buffer.byteLength(tail);
  // One byte per character and no "<" or ">", so nothing in it can end the comment.
  const filling = builtPage.replace(/[^\x20-\x7e\n]|[<>]/g, ' ');
  const padded = filling.repeat(Math.ceil(Math.max(room, 0) / Math.max(filling.length, 1)) + 1);
  return `${head}${padded.slice(0, Math.max(room, 0))}${tail}`;
}
