import {
  alertsFeedUrl,
  alertsOfTheDayFeedUrl,
  schoolTweetsFeedUrl,
  staffFeedUrl,
  teamNewsFeedUrl,
  teamScheduleFeedUrl,
  teamTweetsFeedUrl,
  type FeedSettings,
} from './endpoints.ts';
import { feedFailure } from './feed-failures.ts';
import type { FeedFetch } from './feed-fetch.ts';
import { fieldsOf, readLongList, textOf } from './feed-fields.ts';
import type { ClassifiedSchedule } from './game-schedule.ts';
import { readNewsArticles, type NewsArticle } from './news-article.ts';
import { readSchoolAlerts, type SchoolAlert } from './school-alert.ts';
import { readStaffMember, type StaffMember } from './staff-member.ts';
import { readTweets, type Tweet } from './tweet.ts';

/** The console line of a failed feed, as a list of the items logged. */
type FailureLine = (error: unknown) => unknown[];

/**
 * The feeds that screens read themselves. Each call fetches anew, reads the answer's records
 * and, on any failure (no reply, an error status, a body that is not JSON, an answer of the
 * wrong shape), writes the feed's one console line and rejects, so the screen keeps what it
 * showed.
 */
export class FeedReader {
  constructor(
    private readonly settings: FeedSettings,
    private readonly fetch: FeedFetch,
  ) {}

  alertsOfTheDay(): Promise<SchoolAlert[]> {
    const url = alertsOfTheDayFeedUrl(this.settings);
    return this.read(url, readSchoolAlerts, (error) => [feedFailure.dataFeed(url), error]);
  }

  alerts(): Promise<SchoolAlert[]> {
    const url = alertsFeedUrl(this.settings);
    return this.read(url, readSchoolAlerts, (error) => [feedFailure.dataFeed(url), error]);
  }

  schoolTweets(): Promise<Tweet[]> {
    const url = schoolTweetsFeedUrl(this.settings);
    return this.read(url, readTweets, () => [feedFailure.tweets(this.settings)]);
  }

  teamTweets(twitterHandle: string): Promise<Tweet[]> {
    const url = teamTweetsFeedUrl(this.settings, twitterHandle);
    return this.read(url, readTweets, () => [feedFailure.tweets(this.settings)]);
  }

  /** A team's games, classified by level and game age as of the moment the answer arrives. */
  teamSchedule(shortName: string): Promise<ClassifiedSchedule> {
    const url = teamScheduleFeedUrl(this.settings, shortName);
    // The classifier comes with the screens that show a schedule, not with the app's start; it
    // loads while the request is out.
    const classifier = import('./game-schedule.ts');
    return this.read(
      url,
      async (answer) => (await classifier).classifySchedule(answer),
      () => [feedFailure.teamSchedule(this.settings)],
    );
  }

  teamNews(): Promise<NewsArticle[]> {
    const url = teamNewsFeedUrl(this.settings);
    return this.read(url, readNewsArticles, (error) => [feedFailure.dataFeed(url), error]);
  }

  staff(): Promise<StaffMember[]> {
    const url = staffFeedUrl(this.settings);
    const readStaff = (answer: unknown) => readLongList(answer, readStaffMember);
    return this.read(url, readStaff, (error) => [feedFailure.staff(url), error]);
  }

  /**
   * The forecast fragment at the forecast address, used whole. The whole decoded answer is
   * written to the console; an answer without a forecast (or with null in it) has the empty one,
   * and so has an answer that is not an object (a list, a text, a number), which has no members.
   */
  forecast(url: string): Promise<string> {
    const readForecast = (answer: unknown) => {
      console.log(answer);
      return textOf(fieldsOf(answer).forecast) ?? '';
    };
    return this.read(url, readForecast, () => [feedFailure.forecast(this.settings)]);
  }

  private async read<T>(
    url: string,
    readAnswer: (answer: unknown) => T | Promise<T>,
    failure: FailureLine,
  ): Promise<T> {
    try {
      return await readAnswer(await this.fetch(url));
    } catch (error) {
      console.log(...failure(error));
      throw error;
    }
  }
}
