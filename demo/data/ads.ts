/** A sponsor's banner as the ad server hands it out. */
export interface AdRecord {
  id: number;
  sponsor: string;
  imageUrl: string;
  destinationUrl: string;
  width: number;
  height: number;
}

interface Sponsor {
  name: string;
  /** The name of its banners under /images/: "<banner>-320x50.png" and "<banner>-728x90.png". */
  banner: string;
  site: string;
}

const SPONSORS = {
  dental: {
    name: 'Ridgeline Family Dental',
    banner: 'ridgeline-dental',
    site: 'https://www.ridgelinefamilydental.example/',
  },
  hardware: {
    name: 'Fenwick Hardware & Supply',
    banner: 'fenwick-hardware',
    site: 'https://fenwickhardware.example/',
  },
  pizza: {
    name: 'Lakeside Pizza Co.',
    banner: 'lakeside-pizza',
    site: 'https://www.lakesidepizza.example/team-nights',
  },
  creditUnion: {
    name: 'Harlow Valley Credit Union',
    banner: 'harlow-credit-union',
    site: 'https://www.harlowvalleycu.example/',
  },
  orthopedics: {
    name: 'Tarn Valley Orthopedics',
    banner: 'tarn-orthopedics',
    site: 'https://tarnvalleyortho.example/sports-medicine',
  },
  sportingGoods: {
    name: 'Northfield Sporting Goods',
    banner: 'northfield-sports',
    site: 'https://www.northfieldsports.example/',
  },
} as const satisfies Record<string, Sponsor>;

type SponsorKey = keyof typeof SPONSORS;

/** Which sponsors stand in each placement, by page key and position, in display order. */
const PLACEMENTS: Record<string, Record<string, readonly SponsorKey[]>> = {
  home: { top: ['creditUnion'], bottom: ['pizza', 'hardware'] },
  calendar: { top: ['dental'], bottom: ['sportingGoods'] },
  sports: { top: ['sportingGoods'] },
  'sports-detail': { top: ['orthopedics'] },
  staff: { top: ['orthopedics'], bottom: ['creditUnion'] },
  weather: { top: ['hardware'], bottom: ['dental'] },
  'weather-radar': { top: ['hardware'], bottom: ['pizza'] },
  map: { top: ['pizza'], bottom: ['creditUnion'] },
  alerts: { top: ['dental'], bottom: ['orthopedics'] },
  news: { top: ['sportingGoods'], middle: ['pizza'], bottom: ['creditUnion', 'dental'] },
  sponsors: {
    top: ['creditUnion', 'orthopedics', 'dental', 'hardware', 'pizza', 'sportingGoods'],
    bottom: ['creditUnion', 'orthopedics', 'sportingGoods'],
  },
  support: { top: ['creditUnion'] },
};

/** The sponsors screen's lower list shows the large banners; every other placement the small. */
function bannerSize(page: string, position: string): readonly [number, number] {
  return page === 'sponsors' && position === 'bottom' ? [728, 90] : [320, 50];
}

/**
 * The ads of a placement, with images served by the demo server at `origin`. A placement the
 * server has no ads for answers an empty list, as ad servers do.
 */
export function placementAds(page: string, position: string, origin: string): AdRecord[] {
  const placement = Object.hasOwn(PLACEMENTS, page) ? PLACEMENTS[page] : undefined;
  const sponsors =
    (placement && Object.hasOwn(placement, position) ? placement[position] : undefined) ?? [];
  const [width, height] = bannerSize(page, position);
  return sponsors.map((key) => {
    const sponsor = SPONSORS[key];
    return {
      id: 7000 + Object.keys(SPONSORS).indexOf(key) * 10 + (width > 320 ? 1 : 0),
      sponsor: sponsor.name,
      imageUrl: `${origin}/images/${sponsor.banner}-${width}x${height}.png`,
      destinationUrl: sponsor.site,
      width,
      height,
    };
  });
}

/** Every placement the screens request, as [page key, position]. */
export function placements(): [string, string][] {
  return Object.entries(PLACEMENTS).flatMap(([page, positions]) =>
    Object.keys(positions).map((position): [string, string] => [page, position]),
  );
}
