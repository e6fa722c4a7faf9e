export type MenuId = 'loggedInMenu' | 'loggedOutMenu';

/**
 * The side menus: which one is enabled (at most one at a time) and whether it is open. Used
 * through a reactive proxy, so the menus redraw as it changes.
 */
export class MenuController {
  /** The menu the login state chose; shown unless the menus are switched off. */
  private chosen: MenuId = 'loggedInMenu';
  private switchedOff = false;
  open = false;
  /** True while the enabled menu stands open beside the content (a wide screen). */
  docked = false;
  /**
   * True once the user is about to open the menu: a pointer over its toggle or pressing it,
   * the keyboard on it, a touch at the screen's start edge. The menus' rows load then.
   */
  anticipated = false;

  /** True while the open menu stands over the content, modal. */
  get overContent(): boolean {
    return this.open && !this.docked;
  }

  get enabledMenu(): MenuId | undefined {
    return this.switchedOff ? undefined : this.chosen;
  }

  /**
   * With a menu named: enabling it disables the other; disabling it by name changes nothing, so
   * that one of the two always stays enabled (the login state names both, one of each).
   * Without one (the tutorial): switches the menus off, and back on to the one last chosen.
   * While they are off, naming a menu only decides which one comes back.
   */
  enable(enabled: boolean, menu?: MenuId): void {
    if (menu === undefined) {
      this.switchedOff = !enabled;
      this.open = false;
    } else if (enabled) {
      this.chosen = menu;
    }
  }

  setOpen(open: boolean): void {
    this.open = open && this.enabledMenu !== undefined;
  }

  setDocked(docked: boolean): void {
    this.docked = docked;
  }

  anticipate(): void {
    this.anticipated = true;
  }

  toggle(): void {
    if (this.enabledMenu !== undefined) this.open = !this.open;
  }

  /** Closes the open menu; a docked menu stays where it is. */
  close(): void {
    if (!this.docked) this.open = false;
  }
}
