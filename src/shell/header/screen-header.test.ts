// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { testAppData } from '../../testing/fake-app-services.ts';
import { MenuController } from '../menus/menu-controller.ts';
import { SIDE_MENU } from '../menus/side-menu-key.ts';
import { SCREEN_PLACE } from '../navigation/screen-place.ts';
import { CallButton } from './call-button.ts';
import { ContactPopoverPresenter } from './contact-popover-presenter.ts';
import { POPOVERS } from './popovers-key.ts';
import ScreenHeader from './screen-header.vue';

/**
 * Holds a real `CallButton`, because `hasCallButton` tests with `instanceof` and would refuse a
 * plain object of the same shape.
 */
const withCallButton = (popovers: ContactPopoverPresenter) => ({
  callButton: new CallButton(popovers),
});

/**
 * Mounts the header with the three things it is provided: its place in the navigation, the side
 * menu's state and the popovers. `stacked` decides between Back and Menu, and the returned `back`
 * spy and `menu` let a test see what a tap did.
 */
function header(page: object, stacked: boolean) {
  const back = vi.fn();
  // Reactive, as in the app, so that the header redraws when a tap changes the menu's state.
  const menu = reactive(new MenuController()) as MenuController;
  const popovers = reactive(
    new ContactPopoverPresenter(testAppData, { dial: async () => {} }),
  ) as ContactPopoverPresenter;
  const wrapper = mount(ScreenHeader, {
    props: { title: 'Weather Radar' },
    global: {
      plugins: [Quasar],
      provide: {
        [SCREEN_PLACE as symbol]: { page, stacked: computed(() => stacked), back },
        [SIDE_MENU as symbol]: menu,
        [POPOVERS as symbol]: popovers,
      },
    },
  });
  const button = (name: string) => wrapper.find(`button[aria-label="${name}"]`);
  return { wrapper, button, back, menu, popovers };
}

describe('the screen header', () => {
  // Each row gives `stacked`, whether the page has a call button, and the labels expected in
  // drawing order. For example, a stacked page without one must show Back and nothing else.
  it.each([
    ['a root screen with the call button', false, true, ['Menu', 'Call the athletic office']],
    ['a stacked screen with the call button', true, true, ['Back', 'Call the athletic office']],
    ['a stacked screen without one (the radar)', true, false, ['Back']],
    ['a root screen without one (account, login, signup)', false, false, ['Menu']],
  ])('on %s shows %j', (_case, stacked, callButton, buttons) => {
    // An empty object will do as the presenter here, since these cases only draw the buttons and
    // never tap them.
    const page = callButton ? withCallButton({} as ContactPopoverPresenter) : {};
    const { wrapper } = header(page, stacked);
    const labels = wrapper.findAll('button').map((button) => button.attributes('aria-label'));
    expect(labels).toEqual(buttons);
    expect(wrapper.find('h1').text()).toBe('Weather Radar');
  });

  it('goes back from a stacked screen, toggles the menu from a root, and opens the popover', async () => {
    const stacked = header({}, true);
    await stacked.button('Back').trigger('click');
    expect(stacked.back).toHaveBeenCalledOnce();

    // Made before the header because the page's `CallButton` needs it at construction. It is a
    // different presenter from the one `header` provides, so finding the popover here shows that
    // the tap went through the page's own button.
    const popovers = reactive(
      new ContactPopoverPresenter(testAppData, { dial: async () => {} }),
    ) as ContactPopoverPresenter;
    const root = header(withCallButton(popovers), false);
    await root.button('Menu').trigger('click');
    expect(root.menu.open).toBe(true);
    // Awaiting the trigger also waits for Vue's next redraw, so the attribute already reflects the
    // opened menu.
    expect(root.button('Menu').attributes('aria-expanded')).toBe('true');
    await root.button('Call the athletic office').trigger('click');
    // The anchor must be the button element itself, even if the tap lands on something inside it,
    // because `present` prefers `currentTarget` to `target`.
    expect(popovers.current?.anchor).toBe(root.button('Call the athletic office').element);
  });
});
