/**
 * Builds what the bench serves: the app as `npm run build` does, and the hello world of
 * bench/hello-world/ with the same installed Vue, kit and build tools.
 */
import { fileURLToPath } from 'node:url';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';

const HELLO_WORLD = fileURLToPath(new URL('../../bench/hello-world/', import.meta.url));

/** The app into dist/, with the project's own build settings. */
export async function buildApp(): Promise<void> {
  await build({ logLevel: 'warn' });
}

/** The hello world into `outDir`, built for the same browsers as the app. */
export async function buildHelloWorld(outDir: string): Promise<void> {
  await build({
    root: HELLO_WORLD,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [vue({ template: { transformAssetUrls } }), quasar()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}
