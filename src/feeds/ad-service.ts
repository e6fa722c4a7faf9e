import type { Device, DeviceInfo } from '../platform/services';
import type { AdRecord } from './ad-record';
import { adPlacementFeedUrl, type FeedSettings } from './endpoints';
import { FeedError, type FeedFetch } from './feed-fetch';
import { fieldsOf, textOf } from './feed-fields';

const NOT_KEPT_IN_DEVICE_VALUE = /[^A-Za-z0-9,.]/g;

/** The sponsor banners of a placement (a page key and a position), asked for this device. */
export class AdServiceProvider {
  constructor(
    private readonly settings: FeedSettings,
    private readonly fetch: FeedFetch,
    private readonly device: Device,
  ) {}

  /**
   * Rejects when the request fails or the answer is not a list, so a screen keeps the banners
   * it has. Each call reads the device and sends its own request.
   */
  async load(pageKey: string, position: string): Promise<AdRecord[]> {
    const segment = this.deviceSegment(await this.device.info());
    const url = adPlacementFeedUrl(this.settings, pageKey, position, segment);
    const answer = await this.fetch(url);
    if (!Array.isArray(answer)) throw new FeedError(url, 'Answer is not a list');
    return answer.map(readAdRecord);
  }

  /** Cleans one device value; ";" never survives, so the segment keeps exactly five fields. */
  parse(value: string | null | undefined): string {
    if (value === undefined || value === null) return 'null';
    return value.replace(NOT_KEPT_IN_DEVICE_VALUE, '');
  }

  private deviceSegment(info: Partial<DeviceInfo>): string {
    return [info.manufacturer, info.model, info.osVersion, info.platform, info.identifier]
      .map((value) => this.parse(value))
      .join(';');
  }
}

function readAdRecord(element: unknown): AdRecord {
  const { imageUrl, destinationUrl } = fieldsOf(element);
  return { imageUrl: textOf(imageUrl), destinationUrl: textOf(destinationUrl) };
}
