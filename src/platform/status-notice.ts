import './status-notice.css';

let region: HTMLElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts the page's status region in place, empty, if it is not there yet. Screen readers
 * announce a live region's text when it changes, not always when a region arrives with its
 * text, so the region goes in before the text does and stays.
 */
export function prepareStatusNotice(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.className = 'status-notice';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    document.body.append(region);
  }
  return region;
}

/** Shows the text near the bottom of the screen for `durationMs`; a newer notice replaces it. */
export function showStatusNotice(text: string, durationMs: number): void {
  const notice = prepareStatusNotice();
  clearTimeout(hideTimer);
  notice.textContent = text;
  hideTimer = setTimeout(() => {
    notice.textContent = '';
  }, durationMs);
}
