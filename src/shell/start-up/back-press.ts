import type { Dialogs } from '../../platform/services.ts';
import type { LayerStack } from '../layers/layer-stack.ts';
import type { RootNavigation } from '../navigation/root-navigation.ts';

/**
 * Android's back button closes what stands over the screens, the top first: an alert or prompt
 * dialog (a prompt as by "Cancel"), which nothing opens over; then the layer on top, whichever
 * it is (a kit popup such as a picker or a select's list, the contact popover, the menu over
 * the content). With none open it goes back in the innermost stack that shows. False when
 * there is nothing left, and the app closes. The loading overlay is no dialog: it neither
 * closes nor stops the press.
 */
export function backPress(
  dialogs: Pick<Dialogs, 'closeLatest'>,
  layers: LayerStack,
  navigation: RootNavigation,
): boolean {
  return dialogs.closeLatest() || layers.closeTop() || navigation.goBack();
}
