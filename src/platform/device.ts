import { App } from '@capacitor/app';
import {
  Device as CapacitorDevice,
  type DeviceInfo as CapacitorDeviceInfo,
} from '@capacitor/device';
import { currentPhone } from './platform.ts';
import type { AppInfo, Device, DeviceInfo } from './services.ts';

declare const __APP_INFO__: { name: string; version: string };

const PLATFORM_NAMES: Record<CapacitorDeviceInfo['platform'], string> = {
  android: 'Android',
  ios: 'iOS',
  web: 'Web',
};

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The device's description, with the identifier `identify` gives. The plugin's browser form
 * reads the user agent and may leave the manufacturer, the model or the system version out;
 * those stay absent, and each reader says how it writes an absent value.
 */
async function deviceInfo(identify: () => Promise<string | undefined>): Promise<DeviceInfo> {
  const [info, identifier] = await Promise.all([CapacitorDevice.getInfo(), identify()]);
  return {
    manufacturer: textOrAbsent(info.manufacturer),
    model: textOrAbsent(info.model),
    osVersion: textOrAbsent(info.osVersion),
    platform: PLATFORM_NAMES[info.platform] ?? info.platform,
    identifier,
  };
}

/** The phone's own identifier of the installation. */
const phoneIdentifier = async (): Promise<string> => (await CapacitorDevice.getId()).identifier;

export function capacitorDevice(): Device {
  return {
    info: () => deviceInfo(phoneIdentifier),
    async appInfo(): Promise<AppInfo> {
      const { version, name } = await App.getInfo();
      return { version, name };
    },
  };
}

/**
 * In a browser the app's name and version are the ones compiled into the build, and there is
 * no identifier: the plugin's browser form would make one up and keep it in local storage, a
 * value the app has no business keeping about the person at the browser.
 */
export function browserDevice(): Device {
  return {
    info: () => deviceInfo(() => Promise.resolve(undefined)),
    appInfo: () => Promise.resolve({ version: __APP_INFO__.version, name: __APP_INFO__.name }),
  };
}

/** The device service of the phone inside the native shell, its browser form elsewhere. */
export const createDevice = (): Device =>
  currentPhone() === undefined ? browserDevice() : capacitorDevice();
