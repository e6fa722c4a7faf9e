import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { visitEveryScreen } from './page-helpers.ts';

/** A character reference as HTML writes one: `&#8211;`, `&#x2019;`, `&amp;`. */
const CHARACTER_REFERENCE = /&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/i;

/** The screen's texts as a reader meets them: the drawn text and the names and hints of its elements. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const attributes = ['aria-label', 'alt', 'title', 'placeholder'];
    const named = [...document.querySelectorAll(attributes.map((name) => `[${name}]`).join())];
    return [
      ...document.body.innerText.split('\n'),
      ...named.flatMap((element) => attributes.map((name) => element.getAttribute(name) ?? '')),
    ];
  });
}

test('no demo screen shows a character reference', async ({ page }) => {
  test.slow();
  await visitEveryScreen(page, async (screen) => {
    const withReferences = (await shownTexts(page)).filter((text) =>
      CHARACTER_REFERENCE.test(text),
    );
    expect(withReferences, `texts on ${screen}`).toEqual([]);
  });
});
