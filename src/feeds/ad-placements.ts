import type { AdRecord } from './ad-record.ts';

export type AdPosition = 'top' | 'middle' | 'bottom';

interface Placement {
  /** Asked for together on every visit, in this order. */
  readonly positions: readonly AdPosition[];
  /** Each position only once the one before it has answered; none after a failure. */
  readonly inTurn?: true;
}

/** Every screen's sponsor placements, by page key. */
export const PLACEMENTS = {
  home: { positions: ['top', 'bottom'] },
  calendar: { positions: ['top', 'bottom'] },
  sports: { positions: ['top'] },
  'sports-detail': { positions: ['top'] },
  staff: { positions: ['top', 'bottom'] },
  weather: { positions: ['top', 'bottom'] },
  'weather-radar': { positions: ['top', 'bottom'] },
  // The map screen asks for its bottom banners and keeps them, but draws them nowhere.
  map: { positions: ['top', 'bottom'] },
  alerts: { positions: ['top', 'bottom'] },
  news: { positions: ['top', 'middle', 'bottom'] },
  sponsors: { positions: ['top', 'bottom'], inTurn: true },
  support: { positions: ['top'] },
} as const satisfies Readonly<Record<string, Placement>>;

export type PageKey = keyof typeof PLACEMENTS;

/** The screen's field that holds the list of a position. */
export const LIST_FIELDS = { top: 'adsTop', middle: 'adsMiddle', bottom: 'adsBottom' } as const;

type PositionOf<K extends PageKey> = (typeof PLACEMENTS)[K]['positions'][number];

/** The fields a screen with the placements of `K` holds: absent until the first answer. */
export type PlacementLists<K extends PageKey> = {
  -readonly [P in PositionOf<K> as (typeof LIST_FIELDS)[P]]: AdRecord[] | undefined;
};
