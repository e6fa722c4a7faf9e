/*
 * Walks one press after another through everything the back button can close, using the real layer
 * stack and navigation over fake dialogs. Two screens, two open layers, an alert and a prompt are
 * set up first. Six presses follow: five find something to close or leave, and the sixth returns
 * false.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { recordingFactory, recordingPages } from '../../testing/recording-pages.ts';
import { LayerStack } from '../layers/layer-stack.ts';
import { RootNavigation } from '../navigation/root-navigation.ts';
import { backPress } from './back-press.ts';

describe("Android's back button", () => {
  it('closes the dialogs, then the layers from the top whichever they are, then goes back, then lets the app close', async () => {
    const { services } = fakeAppServices();
    const { dialogs } = services;
    const nav = new RootNavigation(recordingPages, recordingFactory([]));
    await nav.setRoot('WeatherPage');
    await nav.push('WeatherRadarPage');
    const layers = new LayerStack();
    const closed: string[] = [];
    const layer = (name: string) => ({ close: () => closed.push(name) });
    const [menu, popover, picker] = [layer('menu'), layer('popover'), layer('date picker')];
    layers.opened(menu);
    layers.opened(popover);
    // A tap beside the popover closed it; the picker opened over the menu after it.
    layers.closed(popover);
    layers.opened(picker);
    // Stays up for the whole test, to show that the overlay takes no press for itself.
    dialogs.showLoading('radar');
    const alert = dialogs.alert({ title: 'Game moved', message: '', button: 'Ok' });
    const prompt = dialogs.prompt({
      title: 'Change Username',
      name: 'username',
      placeholder: 'username',
      value: 'sam',
      cancel: 'Cancel',
      ok: 'Ok',
    });
    const press = () => backPress(dialogs, layers, nav);
    const names = () => nav.entries.map((entry) => entry.name);

    expect(press()).toBe(true);
    // The prompt opened last, so it closes first, and it resolves to undefined rather than its
    // initial value "sam".
    await expect(prompt).resolves.toBeUndefined();
    expect(press()).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    // Two presses so far went to dialogs, so no layer may have closed yet.
    expect(closed).toEqual([]);
    expect(press()).toBe(true);
    expect(closed).toEqual(['date picker']);
    expect(press()).toBe(true);
    expect(closed).toEqual(['date picker', 'menu']);
    expect(names()).toEqual(['WeatherPage', 'WeatherRadarPage']);
    expect(press()).toBe(true);
    expect(names()).toEqual(['WeatherPage']);
    // Only the root screen is left, and it is not popped.
    expect(press()).toBe(false);
    expect(closed).toEqual(['date picker', 'menu']);
  });
});
