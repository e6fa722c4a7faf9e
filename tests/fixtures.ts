import { test as base, expect } from '@playwright/test';

export const test = base.extend<{
  allowConsoleError: (pattern: RegExp) => void;
  clearOfMidnight: void;
}>({
  /**
   * Every browser test fails on a page error or a console error it did not expect.
   * A test that provokes an error on purpose lists it with `allowConsoleError`.
   */
  allowConsoleError: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      await use((pattern) => allowed.push(pattern));
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],

  /**
   * The demo feeds are dated from the moment each request is answered, and the tests compare
   * what the page shows with today's date: a test that could still be running at local
   * midnight waits for the new day before it starts.
   */
  clearOfMidnight: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const untilMidnight = midnight.getTime() - now.getTime();
      if (untilMidnight < testInfo.timeout) {
        testInfo.setTimeout(testInfo.timeout + untilMidnight + 1_000);
        await new Promise((resolve) => setTimeout(resolve, untilMidnight + 1_000));
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
