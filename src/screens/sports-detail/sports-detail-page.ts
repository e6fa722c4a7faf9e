import type { TeamRecord } from '../../feeds/sports-data';
import type { AppServices } from '../../shell/app-services';
import type { ContactPopoverPresenter } from '../../shell/contact-popover-presenter';
import type { Screen } from '../../shell/navigation/screen';

/** One team: its schedule by level and game age, its posts and links. */
export class SportsDetailPage implements Screen {
  private readonly popovers: ContactPopoverPresenter;
  /** The team shown; its `name` is the title. */
  sport: TeamRecord | undefined = undefined;

  constructor(services: AppServices) {
    this.popovers = services.popovers;
  }

  screenDidLoad(): void {}

  screenDidEnter(): void {}

  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}
