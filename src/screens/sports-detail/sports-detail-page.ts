import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { GameAge, LevelClass, ScheduleEvent } from '../../feeds/calendar-event.ts';
import type { CalendarServiceProvider } from '../../feeds/calendar-service.ts';
import { raiseFlags, type ScheduleFlags } from '../../feeds/game-schedule.ts';
import { applyNewest, showNewest } from '../../feeds/newest-answer.ts';
import { allSettled } from '../../feeds/settled.ts';
import {
  sportsList,
  type SportsAnswer,
  type SportsData,
  type TeamRecord,
} from '../../feeds/sports-data.ts';
import type { Tweet } from '../../feeds/tweet.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import { openFeedAddress } from '../shared/open-feed-address.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { GameMenu } from './game-menu.ts';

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
export class SportsDetailPage implements ScheduleFlags {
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
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly sportsData: SportsData;
  readonly calendarData: CalendarServiceProvider;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  /** What each game row's menu offers and does. */
  readonly gameMenu: GameMenu;
  private readonly services: Pick<AppServices, 'feeds' | 'browser'>;
  /** The team's key, from the navigation parameters. */
  private readonly shortName: unknown;

  constructor({
    services,
    params,
  }: ScreenOptionsWith<
    | 'sportsData'
    | 'calendarData'
    | 'adService'
    | 'feeds'
    | 'browser'
    | 'popovers'
    | 'share'
    | 'navigator'
    | 'dialogs'
  >) {
    this.sportsData = services.sportsData;
    this.calendarData = services.calendarData;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.gameMenu = new GameMenu(services);
    this.services = services;
    this.shortName = params.shortName;
  }

  /**
   * The teams first, the banners right after; the team's own feeds wait for the teams. Settles
   * once the banners, the teams and the team's own feeds have answered or failed.
   */
  screenDidEnter(): Promise<void> {
    const teams = this.sportsData.load();
    const banners = this.adService.showPlacements(this, 'sports-detail');
    let teamFeeds: Promise<void> | undefined;
    const team = applyNewest(this, 'sport', teams, (answer) => {
      teamFeeds = this.showTeam(answer);
    });
    return allSettled([banners, team.then(() => teamFeeds)]);
  }

  /** Classifies the team's games; the flags of the answer shown are raised, never lowered. */
  retrieveSchedule(shortName: string): Promise<void> {
    const answer = this.services.feeds.teamSchedule(shortName);
    return applyNewest(this, 'calendarItems', answer, (schedule) => {
      this.calendarItems = schedule.calendarItems;
      raiseFlags(this, schedule.flags);
      this.scheduleSettled = true;
    });
  }

  retrieveTweets(accountName: string): Promise<void> {
    return showNewest(this, 'tweets', this.services.feeds.teamTweets(accountName));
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

  /** The phone calendar's editor, filled with the game's title, start, end and place. */
  createCalEvent(...game: Parameters<CalendarServiceProvider['createCalEvent']>): void {
    const [, start] = game;
    if (typeof start === 'string' && start.length <= DATE_ONLY_LENGTH) console.log('ALL DAY');
    this.calendarData.createCalEvent(...game);
  }

  /** Opens a team page in the phone's own browser, outside the app. */
  goToUrl(url: string | undefined): void {
    openFeedAddress(this.services.browser, url, '_system');
  }

  /** Opens a post's link in the in-app browser. */
  goToTwitterItem(url: string | undefined): void {
    openFeedAddress(this.services.browser, url, '_blank');
  }

  /** Shows the team of the answer and asks for its feeds; settles once they have answered. */
  private showTeam(answer: SportsAnswer): Promise<void> {
    const team = sportsList(answer)?.find(
      ({ shortName }) => typeof shortName === 'string' && shortName === this.shortName,
    );
    const teamFeeds: Promise<void>[] = [];
    if (team?.shortName !== undefined) {
      this.sport = team;
      const account = postsAccountOf(team);
      if (account !== undefined) teamFeeds.push(this.retrieveTweets(account));
      teamFeeds.push(this.retrieveSchedule(team.shortName));
    } else {
      this.scheduleSettled = true;
    }
    this.refreshSchedule();
    return allSettled(teamFeeds);
  }
}
