import type { CapacitorConfig } from '@capacitor/cli';
import { loadSchool } from './scripts/school.ts';

// One native app per school: `SCHOOL=<key>` picks schools/<key>.json, as for the web build.
const { appId, appdata } = loadSchool();

const config: CapacitorConfig = {
  appId,
  appName: appdata.appNameFriendly,
  webDir: 'dist',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
