import { now } from '../../dates/dates.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import { allSettled } from '../../feeds/settled.ts';
import type { SportsData, TeamRecord } from '../../feeds/sports-data.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { seasonOn, type Season } from './season.ts';

/** The school's teams of one season at a time. */
export class SportsPage {
  /** Chosen from today's week when the screen is first loaded, then by the user. */
  sportSeason: Season | undefined = undefined;
  weekOfYear: number | undefined = undefined;
  fallSports: TeamRecord[] = [];
  winterSports: TeamRecord[] = [];
  springSports: TeamRecord[] = [];
  adsTop: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly sportsData: SportsData;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly nav: ScreenNav;

  constructor({ services, nav }: ScreenOptionsWith<'sportsData' | 'adService' | 'popovers'>) {
    this.sportsData = services.sportsData;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.nav = nav;
  }

  /** The teams of the selected season. */
  get teams(): TeamRecord[] {
    switch (this.sportSeason) {
      case 'fall':
        return this.fallSports;
      case 'winter':
        return this.winterSports;
      case 'spring':
        return this.springSports;
      default:
        return [];
    }
  }

  screenDidLoad(): void {
    if (this.sportSeason !== undefined) return;
    const { weekOfYear, season } = seasonOn(now());
    this.weekOfYear = weekOfYear;
    this.sportSeason = season;
  }

  /** All three seasons on every visit, whichever is shown; switching sends nothing. */
  screenDidEnter(): Promise<void> {
    return allSettled([
      this.adService.showPlacements(this, 'sports'),
      showNewest(this, 'fallSports', this.sportsData.getSports('fall')),
      showNewest(this, 'winterSports', this.sportsData.getSports('winter')),
      showNewest(this, 'springSports', this.sportsData.getSports('spring')),
    ]);
  }

  /** The segment control's choice; it only shows another of the lists held. */
  selectSeason(season: Season): void {
    this.sportSeason = season;
  }

  goToSportDetail(team: TeamRecord): void {
    void this.nav.push('SportsDetailPage', { shortName: team.shortName });
  }
}
