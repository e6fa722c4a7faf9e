import { handOffToApp } from './app-hand-off.ts';
import type { LaunchNavigator } from './services.ts';

/** Android's navigation apps take a `geo:` address with the place as a search. */
export const androidNavigationAddress = (destination: string) =>
  `geo:0,0?q=${encodeURIComponent(destination)}`;

/** Apple Maps, asked for directions to the destination. */
export const iosNavigationAddress = (destination: string) =>
  `maps:?daddr=${encodeURIComponent(destination)}`;

/** Google Maps' directions page, for a browser. */
export const webNavigationAddress = (destination: string) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;

export function capacitorLaunchNavigator(platform: 'android' | 'ios'): LaunchNavigator {
  const address = platform === 'android' ? androidNavigationAddress : iosNavigationAddress;
  return { navigate: (destination) => handOffToApp(address(destination)) };
}

export function browserLaunchNavigator(): LaunchNavigator {
  return {
    async navigate(destination) {
      window.open(webNavigationAddress(destination), '_blank', 'noopener');
    },
  };
}
