import type { ContactPopoverPresenter } from '../header/contact-popover-presenter';
import type { MenuController } from '../menus/menu-controller';
import type { RootNavigation } from '../navigation/root-navigation';

/**
 * Android's back button: first closes what stands over the screen (the open menu, a
 * popover), otherwise goes back in the stack that shows. False when there is nothing left.
 */
export function backPress(
  menu: MenuController,
  popovers: ContactPopoverPresenter,
  navigation: RootNavigation,
): boolean {
  if (popovers.current) {
    popovers.dismiss(popovers.current.id);
    return true;
  }
  if (menu.open && !menu.docked) {
    menu.close();
    return true;
  }
  return navigation.goBack();
}
