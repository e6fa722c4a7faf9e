/*
 * Checks two rules of the menu state: a menu named while the menus are off waits until they are
 * switched on again, and `close` leaves a docked menu open.
 */
import { describe, expect, it } from 'vitest';
import { MenuController } from './menu-controller.ts';

describe('the side menus', () => {
  it('switched off and on without a name come back as the menu chosen meanwhile', () => {
    const menu = new MenuController();
    menu.setOpen(true);
    menu.enable(false);
    expect(menu.enabledMenu).toBeUndefined();
    expect(menu.open).toBe(false);

    // Does nothing while the menus are off; otherwise the menu would stand open here.
    menu.toggle();
    menu.enable(true, 'loggedOutMenu');
    expect(menu.open).toBe(false);
    expect(menu.enabledMenu).toBeUndefined();

    menu.enable(true);
    expect(menu.enabledMenu).toBe('loggedOutMenu');
  });

  it('a tap on an entry closes the menu, unless it stands beside the content', () => {
    const menu = new MenuController();
    menu.toggle();
    menu.close();
    expect(menu.open).toBe(false);

    menu.setDocked(true);
    // Docking alone does not open the menu, so it is opened first to give `close` something to
    // leave alone.
    menu.setOpen(true);
    menu.close();
    expect(menu.open).toBe(true);
  });
});
