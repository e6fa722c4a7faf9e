import type { AppServices } from '../../shell/app-services';
import type { ContactPopoverPresenter } from '../../shell/contact-popover-presenter';
import type { Screen } from '../../shell/navigation/screen';

/** The forecast for the school's town, and the way to the radar. */
export class WeatherPage implements Screen {
  private readonly popovers: ContactPopoverPresenter;

  constructor(services: AppServices) {
    this.popovers = services.popovers;
  }

  screenDidLoad(): void {}

  screenDidEnter(): void {}

  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}
