/*
 * Checks that withTable swaps only the text between the two marks, keeping the marks themselves,
 * and throws when they are absent.
 */
import { describe, expect, it } from 'vitest';
import { withTable } from './readme.ts';

describe('the README table', () => {
  const readme = [
    '### Measuring',
    '<!-- bench-table:start -->',
    'old table',
    '<!-- bench-table:end -->',
    '### Next',
  ].join('\n');

  it('replaces what stands between the marks and nothing else', () => {
    const once = withTable(readme, 'new table');
    expect(once).toBe(readme.replace('old table', 'new table'));
    // The first pass keeps both marks, so a second one replaces its own table instead of adding
    // another.
    expect(withTable(once, 'new table')).toBe(once);
  });

  it('refuses a README without the marks', () => {
    expect(() => withTable('### Measuring', 'table')).toThrow(/bench-table:start/);
  });
});
