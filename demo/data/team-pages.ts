/**
 * The team web pages the teams feed links to (news, roster, coaches per level), as plain
 * pages the demo server serves itself, so that every link button leads somewhere.
 */
import { teamByPath } from './teams.ts';

export type TeamPageKind = 'news' | 'roster' | 'coaches';

/**
 * The keys are the level segments of the page addresses and must match the values of `LEVEL_PATH`
 * in teams.ts, or the feed's links find no page.
 */
const LEVEL_TITLES: Record<string, string> = {
  varsity: 'Varsity',
  jv: 'Junior Varsity',
  freshman: 'Freshman',
};
const KIND_TITLES: Record<TeamPageKind, string> = {
  news: 'News',
  roster: 'Roster',
  coaches: 'Coaches',
};

const FIRST_NAMES = [
  'Avery',
  'Jordan',
  'Mateo',
  'Nia',
  'Owen',
  'Priya',
  'Quinn',
  'Rosa',
  'Samir',
  'Tess',
  'Uriel',
  'Vera',
  'Wes',
  'Ximena',
  'Yusuf',
  'Zoe',
];
const LAST_NAMES = [
  'Abbott',
  'Benson',
  'Castillo',
  'Dorsey',
  'Engel',
  'Fitzgerald',
  'Guzman',
  'Hale',
  'Ibarra',
  'Jensen',
  'Kim',
  'Lowry',
  'Mendez',
  'Novak',
  'Okafor',
  'Patel',
];

/**
 * The ampersand is replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Depends on nothing but its arguments, so a page shows the same names on every request. The steps
 * 5 and 7 share no factor with the list length 16, so up to 16 consecutive `n` repeat no first or
 * last name. Seed 8 with `n` 0 picks index 8 from both lists.
 */
function person(seed: number, n: number): string {
  const first = FIRST_NAMES[(seed + n * 5) % FIRST_NAMES.length];
  const last = LAST_NAMES[(seed * 3 + n * 7) % LAST_NAMES.length];
  return `${first} ${last}`;
}

/**
 * `team` must arrive already escaped, since it goes into the markup as it is.
 */
function body(kind: TeamPageKind, team: string, seed: number): string {
  switch (kind) {
    case 'news':
      return [
        `<article><h2>${team} open the week with a home win</h2><p>A strong second half and loud crowd carried the Hawks past Oak Hollow.</p></article>`,
        `<article><h2>Practice schedule for the coming weeks</h2><p>Practices run from 3:30pm to 5:30pm, Monday to Thursday.</p></article>`,
        `<article><h2>Parents' meeting</h2><p>Meet the coaches in the cafeteria before the next home game.</p></article>`,
      ].join('');
    case 'roster': {
      const rows = Array.from({ length: 14 }, (_, n) => {
        const grade = 6 + ((seed + n) % 3);
        // Shirt numbers run from 1 to 60 and do not repeat within the 14 rows, as 7 and 60 share
        // no factor. With seed 8, row 0 gets 9 and row 8 gets (64 % 60) + 1 = 5. Grades cycle
        // through 6, 7 and 8, which all take "th".
        return `<tr><td>${((n * 7 + seed) % 60) + 1}</td><td>${person(seed, n)}</td><td>${grade}th</td></tr>`;
      });
      return `<table><thead><tr><th>No.</th><th>Name</th><th>Grade</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
    }
    case 'coaches':
      return `<ul><li><strong>Head Coach:</strong> ${person(seed, 20)}</li><li><strong>Assistant Coach:</strong> ${person(seed, 21)}</li></ul>`;
  }
}

/**
 * The page at /teams/<team>/<level>/<kind> for any known team, level and kind (also one the
 * feed does not link); undefined otherwise.
 */
export function teamPage(teamPath: string, level: string, kind: string): string | undefined {
  const team = teamByPath(teamPath);
  // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a level.
  const levelTitle = Object.hasOwn(LEVEL_TITLES, level) ? LEVEL_TITLES[level] : undefined;
  const kindTitle = Object.hasOwn(KIND_TITLES, kind)
    ? KIND_TITLES[kind as TeamPageKind]
    : undefined;
  if (!team || !levelTitle || !kindTitle) return undefined;
  const name = escapeHtml(team.name);
  const title = `${name} ${levelTitle} ${kindTitle}`;
  // The seed is the length of the unescaped name, and the level plays no part in it: all levels of
  // a team share one roster, as do teams with names of equal length, such as Baseball and
  // Football.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | Harlowmere Athletics</title>
<style>
body { font: 16px/1.5 system-ui, sans-serif; margin: 0; color: #1d1d1d; }
header { background: #0b3d91; color: #fff; padding: 16px; }
main { padding: 16px; max-width: 720px; margin: auto; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #ddd; }
</style>
</head>
<body>
<header><h1>${title}</h1></header>
<main>${body(kind as TeamPageKind, name, team.name.length)}</main>
</body>
</html>
`;
}
