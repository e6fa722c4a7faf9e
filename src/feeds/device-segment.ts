import type { DeviceInfo } from '../platform/services.ts';

const NOT_KEPT_IN_DEVICE_VALUE = /[^A-Za-z0-9,.]/g;

/** Cleans one device value; ";" never survives, so the segment keeps exactly five fields. */
export function cleanDeviceValue(value: string | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return value.replace(NOT_KEPT_IN_DEVICE_VALUE, '');
}

/** The device's part of an ad placement address: its five values, cleaned, joined by ";". */
export const deviceSegment = (info: Partial<DeviceInfo>): string =>
  [info.manufacturer, info.model, info.osVersion, info.platform, info.identifier]
    .map(cleanDeviceValue)
    .join(';');
