/** Resolves once the page and everything it names has loaded (at once when it already has). */
export function pageLoaded(view: Window = window): Promise<void> {
  if (view.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => view.addEventListener('load', () => resolve(), { once: true }));
}
