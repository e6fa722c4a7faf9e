import type { Dialogs } from '../../platform/services';
import type { ContactPopoverPresenter } from '../header/contact-popover-presenter';
import type { MenuController } from '../menus/menu-controller';
import type { RootNavigation } from '../navigation/root-navigation';

/**
 * Android's back button closes what stands over the screen, the top first: an alert or prompt
 * dialog (a prompt as by "Cancel"), the contact popover, the open menu; otherwise it goes back
 * in the innermost stack that shows. False when there is nothing left, and the app closes.
 * The loading overlay is no dialog: it neither closes nor stops the press.
 */
export function backPress(
  dialogs: Pick<Dialogs, 'closeLatest'>,
  menu: MenuController,
  popovers: ContactPopoverPresenter,
  navigation: RootNavigation,
): boolean {
  if (dialogs.closeLatest()) return true;
  if (popovers.current) {
    popovers.dismiss(popovers.current.id);
    return true;
  }
  if (menu.overContent) {
    menu.close();
    return true;
  }
  return navigation.goBack();
}
