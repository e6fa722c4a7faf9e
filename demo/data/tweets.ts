/*
 * Writes an account's posts from fixed plans, with times counted back from a given moment.
 * accountPosts picks the school's plans or the team plans, fills in the team's name and hands each
 * plan to post. There the creation time and the plan's position yield the id, the id yields the
 * short links, and these replace the markers in the text. Entity positions are measured last, on
 * the finished text.
 */
import { minutesBefore, tweetTime } from './relative-dates.ts';
import { SCHOOL_ACCOUNT } from './school.ts';
import { teamAccounts } from './teams.ts';

/** A post in the tweet service's object form, with the fields a relay passes on. */
export interface Tweet {
  /**
   * Ids run past 2^53, so this number is rounded; id_str keeps the exact digits.
   */
  id: number;
  id_str: string;
  created_at: string;
  text: string;
  truncated: false;
  lang: 'en';
  retweet_count: number;
  favorite_count: number;
  user: { id_str: string; screen_name: string; name: string };
  entities: {
    hashtags: { text: string; indices: [number, number] }[];
    user_mentions: never[];
    urls?: UrlEntity[];
    media?: MediaEntity[];
  };
}

interface UrlEntity {
  url: string;
  expanded_url: string;
  display_url: string;
  /**
   * Start and end in the post's text, end excluded, so text.slice(start, end) gives url back.
   */
  indices: [number, number];
}

interface MediaEntity extends UrlEntity {
  id_str: string;
  media_url: string;
  media_url_https: string;
  type: 'photo';
  sizes: Record<'thumb' | 'small' | 'medium' | 'large', { w: number; h: number; resize: string }>;
}

/**
 * A post to write: "{1}", "{2}" in the text stand for the links (short links of the link
 * service), "{photo}" for the picture's link. `noUrls` leaves the `urls` list out altogether,
 * as some relays do for posts without links.
 */
interface PostPlan {
  /**
   * Plans are listed with this rising, because accountPosts keeps their order and does not sort.
   */
  minutesAgo: number;
  text: string;
  /**
   * The link at position 0 fills {1}, the next {2}; a marker without a link stays in the text as
   * written.
   */
  links?: readonly string[];
  picture?: string;
  noUrls?: boolean;
}

const TWEET_EPOCH = 1_288_834_974_657;
const PICTURE_SIZES = {
  thumb: { w: 150, h: 150, resize: 'crop' },
  small: { w: 680, h: 383, resize: 'fit' },
  medium: { w: 960, h: 540, resize: 'fit' },
  large: { w: 960, h: 540, resize: 'fit' },
};

/** A time-ordered id like the tweet service's, unique per account and post. */
function postId(created: Date, account: string, index: number): string {
  // The time sits above the lowest 22 bits and the salt, below 4096, fits under it, so later posts
  // get larger ids. From index 0 the letters HM give 72, then (72 * 31 + 77) % 4096 = 2309. As 31
  // is odd, two indexes below 4096 never end in the same salt for one account.
  let salt = index;
  for (const char of account) salt = (salt * 31 + char.charCodeAt(0)) % 4096;
  return ((BigInt(created.getTime() - TWEET_EPOCH) << 22n) + BigInt(salt)).toString();
}

function shortLink(id: string, slot: number): string {
  // Slot 0 is the picture and links count from 1, so the codes of one post lie 7919 apart and stay
  // distinct. BigInt keeps the digits that a number would round.
  const code = (BigInt(id) / 1000n + BigInt(slot * 7919)).toString(36).slice(-10);
  return `https://t.co/${code}`;
}

function displayUrl(address: string): string {
  const bare = address.replace(/^https?:\/\/(www\.)?/, '');
  // A bare address of 26 characters stays whole; one of 27 becomes its first 25 and an ellipsis,
  // 26 again.
  return bare.length > 26 ? `${bare.slice(0, 25)}\u2026` : bare;
}

function indicesOf(text: string, piece: string): [number, number] {
  // Takes the first match and gives a start of -1 when piece is absent, so the text must already
  // hold it.
  const start = text.indexOf(piece);
  return [start, start + piece.length];
}

function post(
  plan: PostPlan,
  index: number,
  account: string,
  name: string,
  now: Date,
  origin: string,
): Tweet {
  const created = minutesBefore(now, plan.minutesAgo);
  const id = postId(created, account, index);
  const links = (plan.links ?? []).map((expanded, slot) => ({
    expanded,
    short: shortLink(id, slot + 1),
  }));
  const photo = plan.picture ? shortLink(id, 0) : '';
  let text = plan.text.replace('{photo}', photo);
  links.forEach(({ short }, slot) => (text = text.replace(`{${slot + 1}}`, short)));

  // Measured after all markers are replaced, since each replacement shifts what follows it. For
  // the plan whose text is {1} alone, a prefix of 13 characters and a code of 10 give [0, 23].
  const urls = links.map(({ short, expanded }) => ({
    url: short,
    expanded_url: expanded,
    display_url: displayUrl(expanded),
    indices: indicesOf(text, short),
  }));
  // Stays undefined without a picture, so the spread below adds no media key. The picture's id is
  // the post's id with its last three digits set to 777.
  const media: MediaEntity[] | undefined = plan.picture
    ? [
        {
          id_str: `${id.slice(0, -3)}777`,
          media_url: `${origin}/images/${plan.picture}`,
          media_url_https: `${origin}/images/${plan.picture}`,
          url: photo,
          expanded_url: `https://twitter.com/${account}/status/${id}/photo/1`,
          display_url: `pic.twitter.com/${photo.slice(-10)}`,
          indices: indicesOf(text, photo),
          type: 'photo',
          sizes: PICTURE_SIZES,
        },
      ]
    : undefined;
  const hashtags = [...text.matchAll(/#(\w+)/g)].map((match) => ({
    text: match[1] ?? '',
    indices: [match.index, match.index + match[0].length] as [number, number],
  }));

  // The counts come from the position and the length of the account name, so they repeat from call
  // to call: with 13 characters, index 1 gives 16 % 14 = 2 retweets and 76 % 90 = 76 favorites.
  return {
    id: Number(id),
    id_str: id,
    created_at: tweetTime(created),
    text,
    truncated: false,
    lang: 'en',
    retweet_count: (index * 3 + account.length) % 14,
    favorite_count: (index * 11 + account.length * 5) % 90,
    user: { id_str: String(1_000_000 + account.length * 7919), screen_name: account, name },
    entities: {
      hashtags,
      user_mentions: [],
      ...(!plan.noUrls && { urls }),
      ...(media && { media }),
    },
  };
}

const SITE = 'https://harlowmere-athletics.example';

/**
 * Texts hold HTML entities, and positions count them as written: an escaped ampersand is five
 * characters long.
 */
const SCHOOL_POSTS: readonly PostPlan[] = [
  {
    minutesAgo: 25,
    text: 'Picture Day is TODAY! Teams report to the Main Gym during lunch. Don&#8217;t forget your jersey &amp; a smile. {1}',
    links: [`${SITE}/news/picture-day`],
  },
  {
    minutesAgo: 190,
    text: 'Hawks Volleyball wins in five sets over Maple Crest, 25&#8211;21 in the fifth! #GoHawks {photo}',
    picture: 'post-volleyball-win.jpg',
  },
  {
    minutesAgo: 320,
    text: 'Parents&#8217; Night is tonight at 6:30pm in the cafeteria. Meet the coaches &amp; pick up schedules. Details: {1} Homecoming tickets: {2}',
    links: [
      `${SITE}/news/parents-night`,
      'https://tickets.harlowmere-athletics.example/homecoming',
    ],
  },
  { minutesAgo: 1_380, text: '{1}', links: [`${SITE}/news/weekly-schedule`] },
  {
    minutesAgo: 1_500,
    text: '&#8220;Hard work beats talent when talent doesn&#8217;t work hard.&#8221; Have a great week, Hawks&#8230;',
    noUrls: true,
  },
  {
    minutesAgo: 2_950,
    text: 'Cross Country takes 2nd at the Conference Preview! Full results: {1} {photo}',
    links: [`${SITE}/news/xc-conference-preview`],
    picture: 'post-cross-country.jpg',
  },
  {
    minutesAgo: 4_400,
    text: 'Reminder: physical forms for next season are due Friday. Print them at http://harlowmere-athletics.example/forms or read more {1}',
    links: [`${SITE}/news/physicals-due`],
  },
  {
    minutesAgo: 5_800,
    text: 'Friday Under the Lights &#8211; 8th Grade Night! Honoring our 8th grade players &amp; families before kickoff. {photo}',
    picture: 'post-football-senior-night.jpg',
  },
  {
    minutesAgo: 8_700,
    text: 'Congratulations to Coach Alvarez on her 100th career win! #GoHawks #HawksPride',
    links: [],
  },
  {
    minutesAgo: 12_900,
    text: 'The Booster Club meeting moves to the Library Media Center (map: {1}). See you Tuesday!',
    links: [`${SITE}/visit/library-media-center`],
  },
];

/** Posts of a team account; "{team}" is the team's name. */
const TEAM_POSTS: readonly PostPlan[] = [
  {
    minutesAgo: 95,
    text: '{team} practice moves to 4:00pm today &#8211; meet at the front circle. #GoHawks',
    links: [],
  },
  {
    minutesAgo: 1_620,
    text: 'Great effort tonight, {team}! Recap &amp; photos: {1}',
    links: [`${SITE}/news/recap`],
  },
  { minutesAgo: 4_300, text: 'Schedule update for {team}: {1}', links: [`${SITE}/schedules`] },
  {
    minutesAgo: 10_100,
    text: 'Welcome to the {team} season! Parents, please sign up for team texts: {1} {2}',
    links: [`${SITE}/signup`, `${SITE}/handbook`],
  },
];

/** Pictures some team accounts post with their first post. */
const TEAM_PICTURES: Record<string, string> = {
  HMS_Football: 'post-football-senior-night.jpg',
  HMS_Volleyball: 'post-volleyball-win.jpg',
  HMS_XC: 'post-cross-country.jpg',
};

/** How accounts shared by several teams name them in their posts. */
const ACCOUNT_LABELS: Record<string, string> = {
  HMS_XC: 'Cross Country',
  HMS_SwimDive: 'Swim &amp; Dive',
  HMS_Track: 'Track &amp; Field',
  HMS_Golf: 'Golf',
  HMS_Tennis: 'Tennis',
  HMS_Volleyball: 'Volleyball',
};

/** The latest posts of an account, newest first, or undefined for an account nobody runs. */
export function accountPosts(account: string, now: Date, origin: string): Tweet[] | undefined {
  if (account === SCHOOL_ACCOUNT) {
    return SCHOOL_POSTS.map((plan, index) =>
      post(plan, index, account, 'Harlowmere Athletics', now, origin),
    );
  }
  const firstTeam = teamAccounts().get(account)?.[0];
  if (firstTeam === undefined) return undefined;
  // The labels are escaped already; escaping them again would leave a visible entity in the text.
  const team = ACCOUNT_LABELS[account] ?? firstTeam.replace(/&/g, '&amp;');
  return TEAM_POSTS.map((plan, index) => {
    const links = plan.links?.map((link) => `${link}/${account.toLowerCase()}`);
    // The picture goes with the newest post alone, and its marker is added to the text only when
    // there is one.
    const picture = index === 0 ? TEAM_PICTURES[account] : undefined;
    const text = plan.text.replace('{team}', team) + (picture ? ' {photo}' : '');
    // The display name is plain text, unlike the post, so the ampersand is turned back.
    return post(
      { ...plan, text, links, picture },
      index,
      account,
      `Harlowmere ${team.replace(/&amp;/g, '&')}`,
      now,
      origin,
    );
  });
}
