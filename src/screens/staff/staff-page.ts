import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { FeedReader } from '../../feeds/feed-reader.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { StaffMember } from '../../feeds/staff-member.ts';
import type { EmailComposer } from '../../platform/services.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';
import { sortBy } from '../../transforms/index.ts';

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
