/*
 * Answers the demo's team news feed from a fixed table of articles whose ages are counted in days
 * before today. teamNews turns each row into an article: the date comes from the age, the address
 * from the headline, and the id and author from the row's position. Nothing is stored or sorted,
 * so the order of the table is the order of the feed, and changing it changes more than the order.
 */
import { cycled } from './lists.ts';
import { dayAt, shortDate } from './relative-dates.ts';

/** An article of the team news service. */
export interface NewsArticle {
  /**
   * Falls by one from each article to the next, so a higher id means a place nearer the top.
   */
  id: number;
  /**
   * Also the source of the address: a reworded headline gives the article another `url`.
   */
  title: string;
  /**
   * The day of the article without a time set for it, so two articles of one day cannot be told
   * apart by it.
   */
  createdAt: string;
  description: string;
  /**
   * An absolute address, the site followed by /news/ and the headline as slug writes it.
   */
  url: string;
  /**
   * Handed out in turn by position; it has no tie to what the article says.
   */
  author: string;
}

/**
 * One article. The headline is shown as delivered, so it holds its characters themselves; the
 * description is decoded for display, so it carries character references as news services send.
 */
type Row = readonly [daysAgo: number, title: string, description: string];

/**
 * Newest first, which teamNews relies on because it does not sort; the two rows of one day ago
 * simply keep the order they have here. Ages may skip days, as from 22 to 24. A row added at the
 * top takes id 9100 and moves each article below it down by one id and on to the next author, so
 * neither stays with an article when the table changes.
 */
const ROWS: readonly Row[] = [
  [
    0,
    'Hawks volleyball outlasts Maple Crest in five – Lindgren’s 31 assists lead the way',
    'Setter Ava Lindgren had 31 assists as Harlowmere rallied from two sets down &amp; won the fifth 25&#8211;21.',
  ],
  [
    1,
    'Cross country runners take second at Conference Preview',
    'Four Hawks finished in the top 20 on a muddy Tarnbeck Park course&#8230; the girls were just six points out of first.',
  ],
  [
    1,
    'Football falls to Lincoln Park on last-second kick',
    'The Hawks led 14&#8211;13 with eleven seconds left before Lincoln Park&#8217;s 38-yard field goal.',
  ],
  [
    2,
    'Boys soccer blanks Cedar Point 3–0',
    'Mateo Ruiz scored twice and keeper Owen Marsh made seven saves for his third clean sheet.',
  ],
  [
    3,
    'Girls golf sends two to sectional',
    'Lily Chen and Harper Doyle both shot under 50 to advance from the Harmon Lake Golf Club qualifier.',
  ],
  [
    4,
    'Eighth Grade Night set for Friday',
    'Eighth grade football players &amp; cheerleaders will be honored with their families before kickoff.',
  ],
  [
    5,
    'Volleyball JV stays unbeaten',
    'The JV Hawks moved to 9&#8211;0 with straight-set wins over Eastbrook and Willow Creek.',
  ],
  [
    6,
    'Girls soccer ties Pine Ridge in a downpour',
    'Neither side could break through in a 1&#8211;1 draw called with four minutes left for lightning.',
  ],
  [
    7,
    'Boys tennis wins Harlowmere Invitational',
    'The Hawks won four of five flights, led by first singles champion Noah Patel.',
  ],
  [
    8,
    'Athletic trainer shares heat safety tips',
    'Priya Natarajan reminds athletes to hydrate before, during &amp; after practice.',
  ],
  [
    9,
    'Football opens conference play with a win over Westfield Central',
    'Quarterback Jalen Brooks threw for two touchdowns and ran for another in a 28&#8211;7 win.',
  ],
  [
    10,
    'Meet the coaches: Renee Alvarez',
    'The volleyball coach on her 100th win, her first season &amp; why serve receive wins matches.',
  ],
  [
    11,
    'Cross country youth clinic draws 60 runners',
    'Grade school runners joined the Hawks on the trails for drills, games and a one-mile fun run.',
  ],
  [
    12,
    'Boys soccer edges Stonebridge in overtime',
    'Eli Romero&#8217;s header in the 83rd minute gave the Hawks a 2&#8211;1 win.',
  ],
  [
    13,
    'Booster Club raises $8,400 at Walk-a-thon',
    'Money raised will buy new team benches and a scoreboard controller for the Main Gym.',
  ],
  [
    14,
    'Volleyball sweeps Granger on Dig Pink night',
    'The Hawks wore pink and raised $1,150 for cancer research during the 3&#8211;0 win.',
  ],
  [
    15,
    'Girls golf finishes third at conference',
    'A season-best 212 team score put the Hawks on the podium at Harmon Lake.',
  ],
  [
    16,
    'Football JV rolls past Oak Hollow',
    'Three different Hawks scored rushing touchdowns in a 34&#8211;6 win.',
  ],
  [
    17,
    'New turf coming to Hawks Stadium',
    'The school board approved the project; work begins after the spring season.',
  ],
  [
    18,
    'Tennis doubles pair named all-conference',
    'Noah Patel and Ravi Shah went 14&#8211;2 at first doubles this season.',
  ],
  [
    19,
    'Girls soccer wins on senior keeper’s penalty save',
    'Maya Okafor stopped a second-half penalty to preserve a 1&#8211;0 win at Willow Creek.',
  ],
  [
    20,
    'Sportsmanship award goes to Hawks volleyball',
    'Officials and opposing coaches voted the Hawks the conference&#8217;s most sporting team.',
  ],
  [
    21,
    'Cross country sweeps Oak Hollow Invitational',
    'The boys and girls both won team titles; freshman Sofia Reyes won the girls race.',
  ],
  [
    22,
    'Football shuts out Dunmore 21–0',
    'The Hawks defense held Dunmore to 97 total yards and forced three turnovers.',
  ],
  [
    24,
    'Fall sports physical night a success',
    'More than 140 athletes completed physicals with help from Tarn Valley Orthopedics.',
  ],
  [
    25,
    'Boys soccer alumni game returns',
    'Former Hawks from the last decade came back for a friendly &amp; a cookout.',
  ],
  [
    26,
    'Volleyball opens season with tournament title',
    'The Hawks won five matches in one day to take the Brighton Falls Classic.',
  ],
  [
    28,
    'Football preview: Hawks look to build on winning season',
    'Sixteen returning starters &amp; a deep line give coach Tom Brandt reasons for optimism.',
  ],
  [
    29,
    'Girls soccer preview: young roster, big goals',
    'Only three seniors return, but the Hawks&#8217; midfield is their deepest in years.',
  ],
  [
    30,
    'Cross country preview: depth on both sides',
    'Both teams return their top five runners from last season&#8217;s conference meet.',
  ],
  [
    32,
    'Golf and tennis tryouts set',
    'Tryouts start Monday at 3:15pm; bring a physical and your own water bottle.',
  ],
  [
    34,
    'Summer weight room hours announced',
    'The weight room is open Monday to Thursday, 7&#8211;9am, for all athletes in grades 6&#8211;8.',
  ],
  [
    37,
    'Spring awards night honors 212 athletes',
    'Softball&#8217;s Tasha Greene was named coach of the year; track set four school records.',
  ],
  [
    40,
    'Track & field sets four school records at conference',
    'The 4x400 relay broke a record that had stood since 1998.',
  ],
  [
    43,
    'Softball reaches sectional final',
    'The Hawks won three games in two days before falling 4&#8211;3 to Ashford.',
  ],
];

const SITE = 'https://harlowmere-athletics.example';
/**
 * Three names against thirty-five rows: the fourth article has the first name again.
 */
const AUTHORS = ['Harlowmere Athletics', 'Jordan Pike', 'Student Media Club'] as const;

/**
 * Turns a headline into the last part of an address, and the order of its steps matters.
 * Apostrophes, straight or curly, go first, so that "keeper’s" becomes "keepers" and not
 * "keeper-s". Lower case comes before the next step, which would otherwise take capitals for
 * separators. Each run of other characters then becomes one hyphen: "Track & field" gives
 * "track-field", and "3–0" gives "3-0". As runs are already single hyphens, trimming one at either
 * end is enough. Headlines that differ only in punctuation or capitals can end up with the same
 * address.
 */
function slug(title: string): string {
  return title
    .replace(/[’']/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The team news feed's answer: the latest articles first. */
export function teamNews(now: Date): { articles: NewsArticle[] } {
  // The age is negated because dayAt counts forward from `now`: on 14 September 2025 the last row,
  // 43 days old, is dated 2 August. With thirty-five rows the ids run from 9100 down to 9066. The
  // description goes out with its character references still in it, while the title needs no
  // decoding.
  return {
    articles: ROWS.map(([daysAgo, title, description], index) => ({
      id: 9100 - index,
      title,
      createdAt: shortDate(dayAt(now, -daysAgo)),
      description,
      url: `${SITE}/news/${slug(title)}`,
      author: cycled(AUTHORS, index),
    })),
  };
}
