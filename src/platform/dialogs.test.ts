// @vitest-environment happy-dom
import { Loading, Quasar } from 'quasar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
import { attachDialogs, createDialogs, LOADING_LIMIT_MS } from './dialogs.ts';

/**
 * Set by `mountKit` and unmounted after each test, so one test's app does not live on into the
 * next.
 */
let app: App | undefined;

// Whatever is still in the page goes too, open dialogs included, so that the next test's count of
// `.q-dialog` starts from zero.
afterEach(() => {
  app?.unmount();
  document.body.innerHTML = '';
});

/**
 * Ten rounds of a 10 ms timer and a Vue tick, about 100 ms in all, so that work in which one timer
 * or render sets off another can run out. It needs the real `setTimeout`; the overlay test fakes
 * it and moves the clock itself instead.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await nextTick();
  }
}

/** Waits for the dialog plugin, loaded on first use, to draw `count` dialogs. */
async function dialogsShown(count: number): Promise<Element[]> {
  // The count must match exactly, so a dialog still on its way out of the page keeps this waiting
  // as much as one not yet drawn. The long limit leaves room for the plugin's dynamic import.
  await vi.waitFor(() => expect(document.querySelectorAll('.q-dialog')).toHaveLength(count), {
    timeout: 5000,
  });
  await settle();
  return [...document.querySelectorAll('.q-dialog')];
}

/** An app with the kit, whose context the dialogs take. */
function mountKit(): void {
  const host = document.createElement('div');
  document.body.append(host);
  // The app draws nothing; it is there for its context, the `$q` that the plugin's install
  // receives. `attachDialogs` has to run before the first dialog is asked for, because loading the
  // plugin fails without a host app.
  app = createApp({ render: () => null }).use(Quasar, {});
  attachDialogs(app);
  app.mount(host);
}

describe('alert dialogs', () => {
  it('load on the first alert and stack, the latest on top, each with its one button', async () => {
    mountKit();

    const dialogs = createDialogs();
    const first = dialogs.alert({
      title: 'Game moved',
      message: 'Tonight at 5:00pm',
      button: 'Ok',
    });
    // Nothing answers this second alert, so its promise is dropped; it is there to lie over the
    // first.
    void dialogs.alert({ title: 'Bus at 3', message: '', button: 'Ok' });

    const shown = await dialogsShown(2);
    expect(shown[0]?.textContent).toContain('Game moved');
    expect(shown[0]?.textContent).toContain('Tonight at 5:00pm');
    // Of two dialogs on the same layer, the one later in the page is drawn over the other.
    const [earlier, latest] = shown;
    expect(latest?.textContent).toContain('Bus at 3');
    // `compareDocumentPosition` gives a bit mask, hence the `&`: with `latest` after `earlier` the
    // FOLLOWING bit (4) is set, the other way round the result is 2 and the test fails.
    expect(
      earlier!.compareDocumentPosition(latest!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Ok', 'Ok']);

    // Buttons come in page order, so the first belongs to the alert opened first, the one whose
    // promise is checked.
    const [firstOk] = buttons;
    if (!firstOk) throw new Error('The first alert has no button');
    firstOk.click();
    await settle();
    await expect(first).resolves.toBeUndefined();
  });

  // The alert is opened before the prompt, so the open list is alert, prompt, and `closeLatest`
  // has to take the prompt first.
  it('close from the top, a prompt as by "Cancel", and answer "Ok" with the text', async () => {
    mountKit();
    const dialogs = createDialogs();
    const options = {
      title: 'Change Username',
      name: 'username',
      placeholder: 'username',
      cancel: 'Cancel',
      ok: 'Ok',
    };

    expect(dialogs.closeLatest()).toBe(false);
    const alert = dialogs.alert({ title: 'Game moved', message: '', button: 'Ok' });
    const cancelled = dialogs.prompt({ ...options, value: 'sam' });
    await dialogsShown(2);
    const input = document.querySelector<HTMLInputElement>('.q-dialog input[name="username"]');
    expect([input?.value, input?.placeholder]).toEqual(['sam', 'username']);
    const prompt = [...document.querySelectorAll('.q-dialog')].at(-1);
    const labels = [...(prompt?.querySelectorAll('button') ?? [])].map((b) =>
      b.textContent?.trim(),
    );
    expect(labels).toEqual(['Cancel', 'Ok']);

    // Once a dialog is drawn, `closeLatest` asks it to hide, and its entry leaves the list when
    // the cancel callback runs. Awaiting the answer before the next `closeLatest` makes sure that
    // call reaches the alert and not the same prompt again.
    expect(dialogs.closeLatest()).toBe(true);
    await expect(cancelled).resolves.toBeUndefined();
    expect(dialogs.closeLatest()).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    expect(dialogs.closeLatest()).toBe(false);

    const renamed = dialogs.prompt({ ...options, value: 'sam' });
    // Waiting for exactly one dialog also waits for the two closed above to leave the page, so the
    // plain `input` selector below finds the new prompt's field.
    await dialogsShown(1);
    const field = document.querySelector<HTMLInputElement>('.q-dialog input')!;
    field.value = 'kim';
    // Setting `value` from a script fires no event; the field's model takes up "kim" through this
    // one.
    field.dispatchEvent(new Event('input'));
    await settle();
    // "Ok" is the last button, after "Cancel", as the labels above show.
    [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')].at(-1)!.click();
    await expect(renamed).resolves.toBe('kim');
    expect(dialogs.closeLatest()).toBe(false);
  });

  it('a dialog closed before its plugin has loaded never opens', async () => {
    mountKit();
    const dialogs = createDialogs();
    const alert = dialogs.alert({ title: 'Early', message: '', button: 'Ok' });
    // This runs in the same turn as the alert. Even with the plugin loaded by an earlier test, its
    // `then` callback comes later, so there is no dialog to hide yet and the cancel settles the
    // promise directly.
    expect(dialogs.closeLatest()).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    // Gives the plugin's callback time to run; it finds the entry gone from the list and creates
    // nothing.
    await settle();
    expect(document.querySelector('.q-dialog')).toBeNull();
  });

  it('a prompt whose signal aborts closes as by "Cancel", and leaves the dialog under it', async () => {
    mountKit();
    const dialogs = createDialogs();
    const alert = dialogs.alert({ title: 'Game moved', message: '', button: 'Ok' });
    const leaving = new AbortController();
    const options = { title: 'Rename', name: 'username', placeholder: 'username', value: 'sam' };
    const prompt = dialogs.prompt({ ...options, cancel: 'Cancel', ok: 'Ok' }, leaving.signal);
    await dialogsShown(2);
    // The signal is tied to the prompt's own entry, not to whichever dialog is latest. Both
    // dialogs are drawn by now, so the abort goes through the kit's hide.
    leaving.abort();
    await expect(prompt).resolves.toBeUndefined();
    await settle();
    expect([...document.querySelectorAll('.q-dialog')].map((d) => d.textContent)).toEqual([
      expect.stringContaining('Game moved'),
    ]);
    expect(dialogs.closeLatest()).toBe(true);
    await expect(alert).resolves.toBeUndefined();
  });

  // The second alert has an empty title, so its message has to serve as the name. The expected
  // names stand in opening order, which is also their order in the page.
  it('names each dialog by its title, or by its text when it has none', async () => {
    mountKit();
    const dialogs = createDialogs();
    void dialogs.alert({ title: 'Game moved', message: 'Tonight at 5', button: 'Ok' });
    void dialogs.alert({ title: '', message: 'Fields closed', button: 'Ok' });
    void dialogs.prompt({
      title: 'Change Username',
      name: 'username',
      placeholder: 'username',
      value: '',
      cancel: 'Cancel',
      ok: 'Ok',
    });
    await dialogsShown(3);
    const names = [...document.querySelectorAll('[role="dialog"]')].map((dialog) =>
      dialog.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Game moved', 'Fields closed', 'Change Username']);
  });
});

describe('the loading overlay', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows once its plugin has loaded, unless hidden first, and goes when hidden or by itself at the limit', async () => {
    mountKit();
    // Just these two functions are faked: they carry the overlay's limit, which would otherwise
    // take ten real seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = vi.spyOn(Loading, 'show').mockReturnValue(() => {});
    const hidden = vi.spyOn(Loading, 'hide').mockImplementation(() => {});
    const dialogs = createDialogs();
    // Three groups for three courses: hidden before the plugin arrives, hidden after it, and left
    // to the limit.
    dialogs.showLoading('answered at once', 'Please wait...');
    dialogs.hideLoading('answered at once');
    dialogs.showLoading('answered', 'Please wait...');
    dialogs.showLoading('never answered', 'Please wait...');
    expect(shown).not.toHaveBeenCalled();

    // First the import has to finish, then a step of 0 ms lets the queued callbacks run without
    // using up any of the limit.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    // "answered at once" is missing because its hide removed the group before the queued show
    // looked for it.
    expect(shown.mock.calls).toEqual([
      [{ group: 'answered', message: 'Please wait...' }],
      [{ group: 'never answered', message: 'Please wait...' }],
    ]);
    dialogs.hideLoading('answered');
    // The fake clock has stood still since the overlays were asked for, so this stops at 9,999 ms,
    // one short of the limit. The early hide of "answered at once" is still passed to the plugin,
    // which is why it heads the list.
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - 1);
    expect(hidden.mock.calls).toEqual([['answered at once'], ['answered']]);
    // At 10,000 ms the last group's timer fires. The timer of "answered" was due at the same
    // moment; had its hide not cleared it, the group would appear twice.
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden.mock.calls).toEqual([['answered at once'], ['answered'], ['never answered']]);
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS);
    expect(hidden.mock.calls).toHaveLength(3);
  });
});
