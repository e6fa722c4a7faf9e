import type { AppServices } from '../../app-services';
import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import type { FeedReader } from '../../feeds/feed-reader';
import { showNewest } from '../../feeds/newest-answer';
import type { StaffMember } from '../../feeds/staff-member';
import type { EmailComposer } from '../../platform/services';
import { CallButtonScreen } from '../../shell/header/call-button-screen';
import { sortBy } from '../../transforms';

/** The athletic staff, each reachable by e-mail. */
export class StaffPage extends CallButtonScreen {
  /** In the feed's order; the screen lists them sorted. */
  staff: StaffMember[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;
  private readonly feeds: FeedReader;
  private readonly email: EmailComposer;

  constructor(services: Pick<AppServices, 'adService' | 'feeds' | 'email' | 'popovers'>) {
    super(services);
    this.adService = services.adService;
    this.feeds = services.feeds;
    this.email = services.email;
  }

  /** By family name, then given name; members equal in both keep the feed's order. */
  get sortedStaff(): StaffMember[] {
    return sortBy.transform(this.staff, ['lastName', 'firstName']);
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'staff');
    void showNewest(this, 'staff', this.feeds.staff());
  }

  /** A new message to this one address in the phone's composer; the user writes the rest. */
  sendEmail(address: string): void {
    this.email.open({ to: [address], subject: '', body: '', isHtml: true }).catch(() => undefined);
  }
}
