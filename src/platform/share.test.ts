// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareContent } from './services.ts';
import { browserShare, capacitorShare } from './share.ts';

/**
 * Vitest moves `vi.mock` above the imports and `vi.hoisted` with it, so this object exists
 * whenever the factory runs.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn<(options: object) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const game: ShareContent = {
  title: 'Boys Basketball',
  text: 'Boys Basketball V/JV vs Central\nFri Sep 14 at 5:30pm\nLocation: Harlowmere MS Main Gym',
  dialogTitle: 'Share game',
};

const domError = (name: string) => new DOMException('The sheet went away', name);

/** A page whose share sheet and clipboard record what they are given; either may be left out. */
function fakePage({
  share,
  clipboard,
}: {
  share?: () => Promise<void>;
  clipboard?: () => Promise<void>;
}) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  // A part that is left out stays undefined here, which is what `canShare` and `shareInBrowser`
  // look for. Data is recorded before the answer is made, so a share that is then rejected still
  // counts in `shared`.
  const page = {
    share: share && ((data: ShareData) => (shared.push(data), share())),
    clipboard: clipboard && { writeText: (text: string) => (copied.push(text), clipboard()) },
  } as unknown as Navigator;
  const alert = vi.fn(async () => undefined);
  return { service: browserShare({ alert }, page), shared, copied, alert };
}

/**
 * The region is kept in a module variable, so it outlives a test. Reading it as `?? ''` treats
 * "not there yet" and "there but empty" alike, whichever tests ran before.
 */
const notice = () => document.querySelector('[role="status"]');
const resolved = () => Promise.resolve();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Fires a hide timer still pending, so that its text does not reach the next test. It has to run
  // before the real timers return, while the fake ones can still be fired.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('the browser form', () => {
  it.each([
    ['a share sheet and a clipboard', { share: resolved, clipboard: resolved }, true],
    ['a share sheet only', { share: resolved }, true],
    ['a clipboard only', { clipboard: resolved }, true],
    ['neither (a plain-HTTP page without a share sheet)', {}, false],
  ])('with %s can share: %s', (_case, page, can) => {
    expect(fakePage(page).service.canShare()).toBe(can);
  });

  it('hands the title and the text to the share sheet, and copies nothing', async () => {
    const page = fakePage({ share: resolved, clipboard: resolved });
    await page.service.share(game);
    // The dialog title is missing on purpose: `shareInBrowser` passes only the title and the text
    // to the page.
    expect(page.shared).toEqual([{ title: game.title, text: game.text }]);
    expect(page.copied).toEqual([]);
    expect(notice()?.textContent ?? '').toBe('');
  });

  it('takes the sheet closed without sharing as done, and shows nothing', async () => {
    const page = fakePage({
      // Closing the sheet is told by the error's name alone; its message plays no part.
      share: () => Promise.reject(domError('AbortError')),
      clipboard: resolved,
    });
    await expect(page.service.share(game)).resolves.toBeUndefined();
    expect(page.copied).toEqual([]);
    expect(page.alert).not.toHaveBeenCalled();
    expect(notice()?.textContent ?? '').toBe('');
  });

  // Both cases end at the clipboard: without a `share` function the sheet is skipped, and an error
  // other than `AbortError` falls through to the copy.
  it.each([
    ['has no share sheet', { clipboard: resolved }],
    [
      'has a share sheet that fails',
      { share: () => Promise.reject(domError('NotAllowedError')), clipboard: resolved },
    ],
  ])(
    'copies the text when the page %s, and says so for two seconds as a status',
    async (_case, setup) => {
      const page = fakePage(setup);
      await page.service.share(game);
      expect(page.copied).toEqual([game.text]);
      expect(notice()?.textContent).toBe('Copied to the clipboard');
      expect(notice()?.getAttribute('aria-live')).toBe('polite');
      // At 1,999 ms the text still stands; the next millisecond reaches 2,000 and the timer
      // empties it. The region itself stays in the page.
      vi.advanceTimersByTime(1_999);
      expect(notice()?.textContent).toBe('Copied to the clipboard');
      vi.advanceTimersByTime(1);
      expect(notice()?.textContent).toBe('');
      expect(page.alert).not.toHaveBeenCalled();
    },
  );

  it('keeps a second notice its full two seconds', async () => {
    const page = fakePage({ clipboard: resolved });
    await page.service.share(game);
    vi.advanceTimersByTime(1_500);
    await page.service.share(game);
    // The clock is now at 3,000 ms. The first notice's timer was due at 2,000 and the second's is
    // due at 3,500, so the text stands only because the second notice cleared the first timer.
    vi.advanceTimersByTime(1_500);
    expect(notice()?.textContent).toBe('Copied to the clipboard');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  // With no clipboard, reading `writeText` of undefined throws inside the same `try`, so it ends
  // in the dialog just as a refusal does.
  it.each([
    ['the clipboard refuses', { clipboard: () => Promise.reject(domError('NotAllowedError')) }],
    ['the page has no clipboard', { share: () => Promise.reject(new TypeError('No sheet')) }],
  ])('shows the text in a dialog when %s', async (_case, setup) => {
    const page = fakePage(setup);
    await page.service.share(game);
    expect(page.alert).toHaveBeenCalledWith({
      title: 'Share game',
      message: game.text,
      button: 'Ok',
    });
    // The region is prepared before the copy, but its text is set only after a copy that worked.
    expect(notice()?.textContent ?? '').toBe('');
  });
});

describe('the phone form', () => {
  // All phone tests share the one hoisted mock, so its calls and answers are dropped after each.
  afterEach(() => plugin.share.mockReset());

  it('can always share, and opens the sheet with its title', async () => {
    plugin.share.mockResolvedValue({ activityType: 'com.example.messages' });
    const service = capacitorShare();
    expect(service.canShare()).toBe(true);
    await service.share(game);
    // Here the dialog title goes along, unlike in the browser form.
    expect(plugin.share).toHaveBeenCalledWith(game);
  });

  it('takes the sheet closed without sharing as done, and passes other failures on', async () => {
    // The plugin's closed sheet is known by this exact message; the next error differs in its
    // message only and is thrown on.
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(capacitorShare().share(game)).resolves.toBeUndefined();
    plugin.share.mockRejectedValueOnce(new Error('Must provide at least url, text or files'));
    await expect(capacitorShare().share(game)).rejects.toThrow('Must provide');
  });
});
