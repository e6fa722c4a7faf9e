/**
 * Follows an address the way a tapped link would, without leaving the page: a `mailto:` or
 * `tel:` address goes to the app that handles it, a `download` link saves the file.
 */
export function followLink(href: string, download?: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (download !== undefined) anchor.download = download;
  anchor.rel = 'noopener';
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}
