import { Share as SharePlugin } from '@capacitor/share';
import type { Dialogs, ShareContent } from './services.ts';
import { prepareStatusNotice, showStatusNotice } from './status-notice.ts';

/** What a page offers to share with: its share sheet and its clipboard, either may be missing. */
export type PageSharing = Pick<Navigator, 'share' | 'clipboard'>;

/** How the share plugin rejects when the user closes the sheet without sharing. */
const SHEET_CLOSED = 'Share canceled';
const COPIED = 'Copied to the clipboard';
const COPIED_NOTICE_MS = 2_000;

export async function shareOnPhone({ title, text, dialogTitle }: ShareContent): Promise<void> {
  try {
    await SharePlugin.share({ title, text, dialogTitle });
  } catch (error) {
    if (!(error instanceof Error && error.message === SHEET_CLOSED)) throw error;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the page's share sheet; without one, or when it fails other than by the user
 * closing it, the text goes to the clipboard with a short notice. When the clipboard refuses,
 * a dialog shows the text, for the user to copy by hand.
 */
export async function shareInBrowser(
  { title, text, dialogTitle }: ShareContent,
  page: PageSharing,
  dialogs: Pick<Dialogs, 'alert'>,
): Promise<void> {
  if (typeof page.share === 'function') {
    try {
      await page.share({ title, text });
      return;
    } catch (error) {
      if (isAbort(error)) return;
    }
  }
  prepareStatusNotice();
  try {
    await page.clipboard.writeText(text);
  } catch {
    // Also when the page has no clipboard at all.
    await dialogs.alert({ title: dialogTitle, message: text, button: 'Ok' });
    return;
  }
  showStatusNotice(COPIED, COPIED_NOTICE_MS);
}
