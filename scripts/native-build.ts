// `SCHOOL=<key> npm run build:android` and `build:ios`: one school's native app, brought up to date.
import { buildNativeApp } from './native/build-native-app.ts';
import { isNativePlatform } from './native/native-platform.ts';
import { schoolKey } from './school.ts';

// The project library logs every edit it makes unless VERBOSE is "false"; VERBOSE=true shows them.
process.env.VERBOSE ??= 'false';

const platform = process.argv[2];
if (!isNativePlatform(platform)) {
  console.error('Usage: SCHOOL=<key> node scripts/native-build.ts android|ios');
  process.exit(2);
}
try {
  await buildNativeApp(process.cwd(), schoolKey(), platform);
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  process.exitCode = 1;
}
