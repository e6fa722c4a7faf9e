import type { Device, DeviceInfo } from '../platform/services.ts';
import {
  LIST_FIELDS,
  PLACEMENTS,
  type AdPosition,
  type PageKey,
  type PlacementLists,
} from './ad-placements.ts';
import type { AdRecord } from './ad-record.ts';
import { cleanDeviceValue, deviceSegment } from './device-segment.ts';
import { adPlacementFeedUrl, type FeedSettings } from './endpoints.ts';
import { FeedError, type FeedFetch } from './feed-fetch.ts';
import { readList, textOf } from './feed-fields.ts';
import { showNewest } from './newest-answer.ts';
import { allSettled } from './settled.ts';

/** The sponsor banners of a placement (a page key and a position), asked for this device. */
export class AdServiceProvider {
  constructor(
    private readonly settings: FeedSettings,
    private readonly fetch: FeedFetch,
    private readonly device: Device,
  ) {}

  /** The device segment, read once at start-up and kept for the run. */
  private segment: string | undefined = undefined;

  /**
   * Reads the device once, so that from then on a placement request leaves at once, in the
   * order the screen asks for its feeds. Start-up waits for it before the first screen shows,
   * and hands it the read it has already begun.
   */
  async readDevice(read: Promise<DeviceInfo> = this.device.info()): Promise<void> {
    // Should the read fail, each request reads the device itself.
    const info = await read.catch(() => undefined);
    if (info) this.segment = deviceSegment(info);
  }

  /**
   * Cleans one device value for the device segment of `load`'s address: the one cleaning,
   * which the start script's early requests (device-segment.ts) use too.
   */
  readonly parse = cleanDeviceValue;

  /**
   * The ad records of the answer, in its order; elements that are not objects are left out.
   * Rejects when the request fails, the answer is not a list, or the list holds no object at
   * all, so a screen keeps the banners it has. Each call sends its own request.
   */
  async load(pageKey: string, position: string): Promise<AdRecord[]> {
    const segment = this.segment ?? deviceSegment(await this.device.info());
    const url = adPlacementFeedUrl(this.settings, pageKey, position, segment);
    const answer = await this.fetch(url);
    if (!Array.isArray(answer)) throw new FeedError(url, 'Answer is not a list');
    return readList(answer, readAdRecord);
  }

  /**
   * Asks for every placement of a screen's page key and puts each answer into the screen's
   * list for its position (`adsTop`, `adsMiddle`, `adsBottom`), the newest answer winning. A
   * failure keeps the list as it was. Positions asked for in turn wait for the answer before.
   * Settles once the last request it sends has answered or failed, its list written by then.
   */
  showPlacements<K extends PageKey>(screen: PlacementLists<K>, pageKey: K): Promise<void> {
    const placement: { positions: readonly AdPosition[]; inTurn?: true } = PLACEMENTS[pageKey];
    const lists = screen as Record<string, AdRecord[] | undefined>;
    // The list takes the answer before whoever waits for the answer hears of it.
    const show = (position: AdPosition): Promise<AdRecord[]> => {
      const answer = this.load(pageKey, position);
      void showNewest(lists, LIST_FIELDS[position], answer);
      return answer;
    };
    if (placement.inTurn !== true) return allSettled(placement.positions.map(show));
    const showInTurn = async ([position, ...rest]: readonly AdPosition[]): Promise<void> => {
      if (position === undefined) return;
      await show(position);
      await showInTurn(rest);
    };
    // A failure ends the turn: no later position is asked for.
    return showInTurn(placement.positions).catch(() => undefined);
  }
}

function readAdRecord({ imageUrl, destinationUrl }: Record<string, unknown>): AdRecord {
  return { imageUrl: textOf(imageUrl), destinationUrl: textOf(destinationUrl) };
}
