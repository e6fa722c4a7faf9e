import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** A prepared message to the product's support team. */
export class SupportPage extends CallButtonScreen implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
