import type { Screen } from '../../shell/navigation/screen';

/** The introduction slides. */
export class Tutorial implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
