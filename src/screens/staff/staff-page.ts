import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import { allSettled } from '../../feeds/settled.ts';
import type { StaffMember } from '../../feeds/staff-member.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import { sortBy } from '../../transforms/index.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** The athletic staff, each reachable by e-mail. */
export class StaffPage {
  /** In the feed's order; the screen lists them sorted. */
  staff: StaffMember[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'feeds' | 'email'>;

  constructor({ services }: ScreenOptionsWith<'adService' | 'feeds' | 'email' | 'popovers'>) {
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
  }

  /** By family name, then given name; members equal in both keep the feed's order. */
  get sortedStaff(): StaffMember[] {
    return sortBy.transform(this.staff, ['lastName', 'firstName']);
  }

  screenDidEnter(): Promise<void> {
    return allSettled([
      this.adService.showPlacements(this, 'staff'),
      showNewest(this, 'staff', this.services.feeds.staff()),
    ]);
  }

  /** A new message to this one address in the phone's composer; the user writes the rest. */
  sendEmail(address: string): void {
    this.services.email
      .open({ to: [address], subject: '', body: '', isHtml: true })
      .catch(() => undefined);
  }
}
