/*
 * Presses the login screen's two buttons against fake app services, then checks what was stored,
 * which user events fired and where the navigation went. The first three groups open the screen
 * through the harness and read its navigation log. The last one builds a stack holding the login
 * and signup screens, so that what one leaves under the other can be inspected. The handlers
 * return nothing to wait for, so the effects of a press are read after settling.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { openScreen } from '../../testing/screen-harness.ts';
import { navigationWith, stackNames } from '../../testing/screen-navigation.ts';
import { SignupPage } from '../signup/signup-page.ts';
import { LoginPage } from './login-page.ts';

/**
 * The returned array is live: the listeners go on pushing into it in firing order. It has to be
 * set up before the press, as an event fired earlier would be missed.
 */
function announced(services: { events: { on(name: string, handler: () => void): void } }) {
  const events: string[] = [];
  for (const name of ['user:login', 'user:signup', 'user:logout']) {
    services.events.on(name, () => events.push(name));
  }
  return events;
}

describe('LoginPage', () => {
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'ann', ''],
    ['no user name', '', 'secret'],
  ])('with %s stores nothing, announces nothing and stays', async (_, username, password) => {
    const { page, phone, services, nav } = await openScreen(LoginPage);
    const events = announced(services);
    Object.assign(page.login, { username, password });
    page.onLogin();
    // Without this wait, a write or push that came late would slip past the three checks for
    // nothing below.
    await settle();

    expect(page.submitted).toBe(true);
    expect(phone.store.values.size).toBe(0);
    expect(events).toEqual([]);
    expect(nav.log).toEqual([]);
  });

  it('logs in with the name exactly as typed, then opens the tabs; the password goes nowhere', async () => {
    const { page, phone, services, nav } = await openScreen(LoginPage);
    const events = announced(services);
    // Three spaces count as a filled field, and they must reach the store untrimmed.
    Object.assign(page.login, { username: '   ', password: 'hunter2' });
    page.onLogin();
    await settle();

    // The whole store is compared, so a password saved under any key would fail here.
    expect(Object.fromEntries(phone.store.values)).toEqual({ hasLoggedIn: true, username: '   ' });
    expect(events).toEqual(['user:login']);
    expect(nav.log).toEqual(['push TabsPage {}']);
    // The login screen stays under the tabs; it keeps the name but not the password.
    expect(page.login).toEqual({ username: '   ', password: '' });
    // An accepted form clears the flag, while a refused one leaves it true.
    expect(page.submitted).toBe(false);
  });

  it('"Signup" opens the signup screen and leaves the form as it was', async () => {
    const { page, phone, nav } = await openScreen(LoginPage);
    Object.assign(page.login, { username: 'ann', password: '' });
    page.onSignup();
    expect(page.submitted).toBe(false);

    // With the password empty this press only raises the flag, so both log entries below come from
    // the two signup presses.
    page.onLogin();
    page.onSignup();
    await settle();
    expect(page.submitted).toBe(true);
    expect(page.login).toEqual({ username: 'ann', password: '' });
    expect(phone.store.values.size).toBe(0);
    expect(nav.log).toEqual(['push SignupPage {}', 'push SignupPage {}']);
  });

  it('leaves login, signup and the tabs stacked after a signup, with nothing carried over', async () => {
    const { services, phone } = fakeAppServices();
    const events = announced(services);
    const navigation = navigationWith(services, { LoginPage, SignupPage });
    await navigation.setRoot('LoginPage');
    const login = navigation.getActive()?.page as LoginPage;
    login.login.username = 'typed on login';
    login.onSignup();
    await settle();

    const signup = navigation.getActive()?.page as SignupPage;
    expect(signup.signup).toEqual({ username: '', password: '' });
    // A press on the empty form marks it submitted and leaves the stack at two screens.
    signup.onSignup();
    await settle();
    expect(signup.submitted).toBe(true);
    expect(stackNames(navigation)).toEqual(['LoginPage', 'SignupPage']);

    Object.assign(signup.signup, { username: 'bea', password: 'x' });
    signup.onSignup();
    await settle();
    // The tabs go on top of the stack and replace neither form screen.
    expect(stackNames(navigation)).toEqual(['LoginPage', 'SignupPage', 'TabsPage']);
    expect(phone.store.values.get('username')).toBe('bea');
    expect(signup.signup).toEqual({ username: 'bea', password: '' });
    // Signing up announces its own event alone, with no login event beside it.
    expect(events).toEqual(['user:signup']);
  });
});
