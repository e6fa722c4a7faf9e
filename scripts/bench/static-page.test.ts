/*
 * Builds a static page from a small sample and checks its size, its elements and its visible text.
 */
import { Window } from 'happy-dom';
import { expect, it } from 'vitest';
import { staticPageOf } from './static-page.ts';

it('is as many bytes as the built page and draws its heading without running anything', () => {
  // The repeat applies to the last string alone and outgrows the fixed head and tail; "é", "–" and
  // "↗" make bytes and characters differ.
  const built =
    '<!doctype html><html><head><title>Zentrove</title><!-- a -- comment --->' +
    '<script type="module" src="./assets/index.js"></script></head>' +
    '<body><div id="app">Début – ↗</div></body></html>\n'.repeat(30);
  const page = staticPageOf(built);

  expect(Buffer.byteLength(page)).toBe(Buffer.byteLength(built));
  const document = new new Window().DOMParser().parseFromString(page, 'text/html');
  expect(document.querySelectorAll('script, link, div')).toHaveLength(0);
  expect(document.body.textContent).toBe('Zentrove');
});
