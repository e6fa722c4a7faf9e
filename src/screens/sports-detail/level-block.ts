import type { LevelClass } from '../../feeds/calendar-event.ts';
import { isAllowedPicture } from '../../feeds/picture-policy.ts';
import { isSafeFeedAddress } from '../../feeds/safe-feed-address.ts';
import type { TeamRecord } from '../../feeds/sports-data.ts';

export interface LevelLink {
  label: string;
  address: string;
}

/** The picture and link buttons of one level of a team. */
export interface LevelBlock {
  /**
   * The level's picture; absent when the level draws none. A picture that is missing, unsafe or
   * that the page policy would block has an empty source (and no alt text: it shows nothing).
   */
  picture?: { src: string; alt: string };
  links: LevelLink[];
}

/** A team's picture and link fields, level by level. */
type Field = `${'Var' | 'JV' | 'Fresh'}${'TeamPic' | 'News' | 'Roster' | 'Coaches'}Url`;

interface LevelPlan {
  title: string;
  picture: Field;
  /** Varsity and JV always draw their picture, with an empty source when there is none. */
  alwaysPicture: boolean;
  links: readonly [label: string, field: Field][];
}

const PLANS: Partial<Record<LevelClass, LevelPlan>> = {
  V: {
    title: 'Varsity',
    picture: 'VarTeamPicUrl',
    alwaysPicture: true,
    links: [
      ['Varsity News', 'VarNewsUrl'],
      ['Varsity Roster', 'VarRosterUrl'],
      ['Varsity Coaches', 'VarCoachesUrl'],
    ],
  },
  JV: {
    title: 'JV',
    picture: 'JVTeamPicUrl',
    alwaysPicture: true,
    links: [
      ['JV News', 'JVNewsUrl'],
      ['JV Roster', 'JVRosterUrl'],
      ['JV Coaches', 'JVCoachesUrl'],
    ],
  },
  Fr: {
    title: 'Freshman',
    picture: 'FreshTeamPicUrl',
    alwaysPicture: false,
    links: [
      ['Freshman News', 'FreshNewsUrl'],
      ['Freshman Roster', 'FreshRosterUrl'],
      ['Freshman Coaches', 'FreshCoachesUrl'],
    ],
  },
};

/** The block of the selected level; middle school has none, and neither has a team not found. */
export function levelBlock(team: TeamRecord | undefined, level: LevelClass): LevelBlock {
  const plan = PLANS[level];
  if (!plan) return { links: [] };
  const fields: Partial<TeamRecord> = team ?? {};
  const picture = fields[plan.picture];
  const src = isAllowedPicture(picture) ? picture : undefined;
  const alt = [fields.name, plan.title, 'team'].filter(Boolean).join(' ');
  return {
    picture: src ? { src, alt } : plan.alwaysPicture ? { src: '', alt: '' } : undefined,
    links: plan.links.flatMap(([label, field]) => {
      const address = fields[field];
      return isSafeFeedAddress(address) ? [{ label, address }] : [];
    }),
  };
}
