import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { GameAge, LevelClass, ScheduleEvent } from '../../feeds/calendar-event.ts';
import type { CalendarServiceProvider } from '../../feeds/calendar-service.ts';
import type { FeedReader } from '../../feeds/feed-reader.ts';
import { raiseFlags, type ScheduleFlags } from '../../feeds/game-schedule.ts';
import { applyNewest, showNewest } from '../../feeds/newest-answer.ts';
import {
  sportsList,
  type SportsAnswer,
  type SportsData,
  type TeamRecord,
} from '../../feeds/sports-data.ts';
import type { Tweet } from '../../feeds/tweet.ts';
import type { Browser } from '../../platform/services.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';
import type { NavParams } from '../../shell/navigation/screen.ts';
import { openFeedAddress } from '../shared/open-feed-address.ts';

/** What the schedule list is filtered by; a new object each time the selection changes. */
export interface ScheduleFilter {
  class: LevelClass;
  gameType?: GameAge;
}

/** Start texts of at most this length are dates without a time of day. */
const DATE_ONLY_LENGTH = 10;

/** The team's posts account; none when it is absent or empty, and then no posts are asked for. */
export function postsAccountOf(team: TeamRecord | undefined): string | undefined {
  const handle = team?.twitterHandle;
  return typeof handle === 'string' && handle !== '' ? handle : undefined;
}

/** One team: its schedule by level and game age, its posts and links. */
export class SportsDetailPage extends CallButtonScreen implements ScheduleFlags {
  /** The team found by `shortName`; its `name` is the title. */
  sport: TeamRecord | undefined = undefined;
  sportClass: LevelClass = 'V';
  gameAgeSelector: GameAge = 'upcoming';
  scheduleFilter: ScheduleFilter = { class: 'V' };
  calendarItems: ScheduleEvent[] = [];
  /**
   * Whether the schedule is known: its answer has come, or the teams' answer showed that none
   * will be asked for. What stands under the game-age bar waits for it.
   */
  scheduleSettled = false;
  displayV = false;
  displayJV = false;
  displayFr = false;
  displayM = false;
  displayUpcomingGames = false;
  displayFutureGames = false;
  displayPastGames = false;
  tweets: Tweet[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;

  readonly sportsData: SportsData;
  readonly calendarData: CalendarServiceProvider;
  readonly adService: AdServiceProvider;
  private readonly feeds: FeedReader;
  private readonly browser: Browser;
  /** The team's key, from the navigation parameters. */
  private readonly shortName: unknown;

  constructor(
    services: Pick<
      AppServices,
      'sportsData' | 'calendarData' | 'adService' | 'feeds' | 'browser' | 'popovers'
    >,
    _nav: unknown,
    params: NavParams,
  ) {
    super(services);
    this.sportsData = services.sportsData;
    this.calendarData = services.calendarData;
    this.adService = services.adService;
    this.feeds = services.feeds;
    this.browser = services.browser;
    this.shortName = params.shortName;
  }

  /** The teams first, the banners right after; the team's own feeds wait for the teams. */
  screenDidEnter(): void {
    const teams = this.sportsData.load();
    this.adService.showPlacements(this, 'sports-detail');
    void applyNewest(this, 'sport', teams, (answer) => this.showTeam(answer));
  }

  /** Classifies the team's games; the flags of the answer shown are raised, never lowered. */
  retrieveSchedule(shortName: string): void {
    void applyNewest(this, 'calendarItems', this.feeds.teamSchedule(shortName), (schedule) => {
      this.calendarItems = schedule.calendarItems;
      raiseFlags(this, schedule.flags);
      this.scheduleSettled = true;
    });
  }

  retrieveTweets(accountName: string): void {
    void showNewest(this, 'tweets', this.feeds.teamTweets(accountName));
  }

  refreshSchedule(): void {
    this.scheduleFilter = { class: this.sportClass, gameType: this.gameAgeSelector };
  }

  selectLevel(level: LevelClass): void {
    this.sportClass = level;
    this.refreshSchedule();
  }

  selectGameAge(gameAge: GameAge): void {
    this.gameAgeSelector = gameAge;
    this.refreshSchedule();
  }

  createCalEvent(
    title: string | undefined,
    start: string | undefined,
    end: string | undefined,
    location: string | undefined,
  ): void {
    if (typeof start === 'string' && start.length <= DATE_ONLY_LENGTH) console.log('ALL DAY');
    this.calendarData.createCalEvent(title, start, end, location);
  }

  /** Opens a team page in the phone's own browser, outside the app. */
  goToUrl(url: string | undefined): void {
    openFeedAddress(this.browser, url, '_system');
  }

  /** Opens a post's link in the in-app browser. */
  goToTwitterItem(url: string | undefined): void {
    openFeedAddress(this.browser, url, '_blank');
  }

  private showTeam(answer: SportsAnswer): void {
    const team = sportsList(answer)?.find(
      ({ shortName }) => typeof shortName === 'string' && shortName === this.shortName,
    );
    if (team?.shortName !== undefined) {
      this.sport = team;
      const account = postsAccountOf(team);
      if (account !== undefined) this.retrieveTweets(account);
      this.retrieveSchedule(team.shortName);
    } else {
      this.scheduleSettled = true;
    }
    this.refreshSchedule();
  }
}
