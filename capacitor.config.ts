import type { CapacitorConfig } from '@capacitor/cli';
import { checkProjectsHoldSchool, platformsNamed } from './scripts/native/project-identity.ts';
import { loadSchool, schoolKey } from './scripts/school.ts';

// One native app per school: `SCHOOL=<key>` picks schools/<key>.json, as for the web build.
// `npm run build:android` / `build:ios` make the native projects that school's app; a plain
// `npx cap sync` for a school the projects are not made for stops here rather than pass.
const key = schoolKey();
const { appId, appdata } = loadSchool(key);
checkProjectsHoldSchool(process.cwd(), key, appId, platformsNamed(process.argv));

const config: CapacitorConfig = {
  appId,
  appName: appdata.appNameFriendly,
  webDir: 'dist',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
  experimental: {
    ios: {
      spm: {
        // The push plugin's Swift package, linked under a name of its own, so that its identity
        // does not collide with Firebase's package (as the plugin's README asks).
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
