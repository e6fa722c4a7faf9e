/*
 * Checks the tutorial's slides and "Skip" flag on a page alone, then its effect on the side menu
 * and the screen stack through a navigation built on fake services. In the navigation tests
 * setRoot and startApp set off the page's enter and leave steps, so the menu is not switched by
 * hand there. Leaving and storing finish asynchronously, hence the settle after startApp.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { MemoryStore } from '../../testing/memory-store.ts';
import { openScreen } from '../../testing/screen-harness.ts';
import { navigationWith, stackNames } from '../../testing/screen-navigation.ts';
import { Tutorial } from './tutorial-page.ts';
import { plainText } from './tutorial-slides.ts';

describe('Tutorial', () => {
  it('offers "Skip" on every slide but the last, and again on going back from it', async () => {
    const { page } = await openScreen(Tutorial);
    expect([page.slide, page.showSkip]).toEqual([0, true]);
    // With four slides the last index is 3, so the flag turns false at the third and fifth moves
    // and true again on going back to 2 or 0.
    const shown = [1, 2, 3, 2, 3, 0].map((slide) => {
      page.onSlideChangeStart(slide);
      return page.showSkip;
    });
    expect(shown).toEqual([true, true, false, true, false, true]);
  });

  it('has four slides, the last "Ready to Play?" with no text', async () => {
    const { page } = await openScreen(Tutorial);
    expect(page.slides.map((slide) => plainText(slide.title))).toEqual([
      'Welcome to Zentrove',
      'What is Quasar?',
      'What is the Zentrove feed service?',
      'Ready to Play?',
    ]);
    expect(page.slides.map((slide) => slide.text !== undefined)).toEqual([true, true, true, false]);
  });

  it('shuts the side menu while it shows and brings back the one the login state chose', async () => {
    const { services } = fakeAppServices();
    const { menu } = services;
    // Names the menu that must come back. The page later calls enable(true) without a name, so the
    // menu service has to remember this choice while it is disabled.
    menu.enable(true, 'loggedOutMenu');
    const navigation = navigationWith(services, { Tutorial });
    await navigation.setRoot('Tutorial');
    expect(menu.enabledMenu).toBeUndefined();
    menu.toggle();
    expect(menu.open).toBe(false);

    (navigation.getActive()?.page as Tutorial).startApp();
    await settle();
    expect(menu.enabledMenu).toBe('loggedOutMenu');
  });

  it('opens the tabs above itself on Home, then stores the text "true", on every run', async () => {
    const store = new MemoryStore({ hasSeenTutorial: 'true' });
    const { services } = fakeAppServices({ store });
    const navigation = navigationWith(services, { Tutorial });
    for (let run = 0; run < 2; run++) {
      await navigation.setRoot('Tutorial');
      const tutorial = navigation.getActive()?.page as Tutorial;
      expect([tutorial.slide, tutorial.showSkip]).toEqual([0, true]);
      // Removes the flag left by the starting store or by the previous run, so the value found at
      // the end of the loop must have been written by this run. The size of 0 right after startApp
      // shows that the write waits for the push.
      store.values.clear();
      tutorial.startApp();
      expect(store.values.size).toBe(0);
      await settle();
      expect(stackNames(navigation)).toEqual(['Tutorial', 'TabsPage']);
      expect(store.values.get('hasSeenTutorial')).toBe('true');
    }
  });
});
