/*
 * Drives the account screen over an in-memory store and checks what it shows, stores and opens.
 * Most tests open the page by itself; coming back to it and logging out run on a real stack of
 * screens, because their results depend on it. The page starts its reads without waiting for them,
 * so tests call `settle` before they look at the name. Dialogs stay open until a test answers the
 * recorded prompt or leaves the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { MemoryStore } from '../../testing/memory-store.ts';
import { openScreen } from '../../testing/screen-harness.ts';
import { navigationWith, stackNames } from '../../testing/screen-navigation.ts';
import { AccountPage } from './account-page.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Each call makes a new store, so a name written in one test is not seen by another. The tutorial
 * flag is there for the logout test, which expects it to survive.
 */
const loggedIn = () =>
  new MemoryStore({ hasLoggedIn: true, username: 'ann', hasSeenTutorial: 'true' });

describe('AccountPage', () => {
  it('reads the name once when first loaded, not again on later visits', async () => {
    const store = loggedIn();
    const { page } = await openScreen(AccountPage, { store });
    // Loading starts the read but does not wait for it, so the name is still undefined here.
    expect(page.username).toBeUndefined();
    await settle();
    expect([page.username, page.hasUsername]).toEqual(['ann', true]);
  });

  it('keeps the name it read when the user comes back to it', async () => {
    const store = loggedIn();
    const navigation = navigationWith(fakeAppServices({ store }).services, { AccountPage });
    await navigation.setRoot('AccountPage');
    await settle();
    // Changes the store behind the page's back: if coming back read the name again, the page would
    // show this value instead of "ann".
    store.values.set('username', 'changed elsewhere');
    await navigation.push('SupportPage');
    navigation.pop();
    await settle();
    expect((navigation.getActive()?.page as AccountPage).username).toBe('ann');
  });

  it('shows nothing but its header without a stored name', async () => {
    const { page } = await openScreen(AccountPage);
    await settle();
    expect([page.username, page.hasUsername]).toEqual([undefined, false]);
  });

  it('opens the change-name dialog filled with the current name', async () => {
    const { page, phone } = await openScreen(AccountPage, { store: loggedIn() });
    await settle();
    // Not awaited, because the promise stays pending until the dialog is answered, and this test
    // never answers it.
    void page.changeUsername();
    expect(phone.prompts.map((prompt) => prompt.options)).toEqual([
      {
        title: 'Change Username',
        name: 'username',
        placeholder: 'username',
        value: 'ann',
        cancel: 'Cancel',
        ok: 'Ok',
      },
    ]);
  });

  // An emptied input and "Cancel" differ: `changeUsername` stops only on undefined, so '' is
  // stored like a name, and `hasUsername` then turns false for it.
  it.each([
    ['"Ok" with a new name stores it and shows it', 'bea', 'bea', true],
    ['"Ok" with the input emptied stores the empty name and hides the block', '', '', false],
    ['"Cancel" changes nothing', undefined, 'ann', true],
  ])('%s', async (_, answer, shown, block) => {
    const store = loggedIn();
    const { page, phone } = await openScreen(AccountPage, { store });
    await settle();
    const changing = page.changeUsername();
    // The prompt is already recorded, since `changeUsername` runs up to its first `await` as soon
    // as it is called.
    phone.prompts[0]?.answer(answer);
    await changing;
    await settle();

    expect(store.values.get('username')).toBe(shown);
    expect([page.username, page.hasUsername]).toEqual([shown, block]);
  });

  it('shows the name read back after the write, even while the store is slow', async () => {
    const store = loggedIn();
    const { page, phone } = await openScreen(AccountPage, { store });
    await settle();
    store.pause();
    const changing = page.changeUsername();
    phone.prompts[0]?.answer('bea');
    await changing;
    await settle();
    // `changeUsername` has finished, yet the page keeps "ann": it never sets the field from the
    // dialog's answer, only from the read that follows the write, and the paused store holds that
    // read back.
    expect(page.username).toBe('ann');
    store.resume();
    await settle();
    expect(page.username).toBe('bea');
  });

  it('closes an open change-name dialog as "Cancel" when the screen is left', async () => {
    const store = loggedIn();
    const { page } = await openScreen(AccountPage, { store });
    await settle();
    const changing = page.changeUsername();
    // Leaving aborts the signal given to the prompt. The prompt then answers undefined, as
    // "Cancel" does, so nothing is written.
    page.screenDidLeave();
    await changing;
    await settle();
    expect([page.username, store.values.get('username')]).toEqual(['ann', 'ann']);
  });

  it('"Update Picture" and "Change Password" only write their console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = loggedIn();
    const { page, phone, nav } = await openScreen(AccountPage, { store });
    await settle();
    // A copy is needed: the store's own map compared with itself would be equal whatever the
    // buttons did.
    const before = new Map(store.values);
    page.updatePicture();
    page.changePassword();
    await settle();

    expect(log.mock.calls).toEqual([['Clicked to update picture'], ['Clicked to change password']]);
    expect(store.values).toEqual(before);
    expect([nav.log, phone.prompts, phone.calls]).toEqual([[], [], []]);
  });

  it('"Support" stacks the support screen on this one', async () => {
    const { page, nav } = await openScreen(AccountPage, { store: loggedIn() });
    page.support();
    expect(nav.log).toEqual(['push SupportPage {}']);
  });

  it('"Logout" forgets the login, keeps the tutorial flag and leaves the login screen alone', async () => {
    const store = loggedIn();
    const { services } = fakeAppServices({ store });
    const events: string[] = [];
    // Listens on the same services the navigation gives its pages, so it hears the event the
    // page's logout causes.
    services.events.on('user:logout', () => events.push('user:logout'));
    const navigation = navigationWith(services, { AccountPage });
    await navigation.setRoot('AccountPage');
    await navigation.push('SupportPage');
    navigation.pop();
    const account = navigation.getActive()?.page as AccountPage;

    account.logout();
    await settle();
    // The login screen becomes the root instead of being pushed, so no account screen is left
    // below it to go back to.
    expect(stackNames(navigation)).toEqual(['LoginPage']);
    // The login flag and the name are gone; clearing the whole store would lose the tutorial flag
    // too.
    expect(Object.fromEntries(store.values)).toEqual({ hasSeenTutorial: 'true' });
    expect(events).toEqual(['user:logout']);
  });
});
