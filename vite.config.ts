import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { loadSchool } from './scripts/school.ts';
import { contentSecurityPolicy } from './scripts/content-security-policy.ts';
import type { SchoolSettings } from './src/shell/settings/school-settings.ts';

/** Puts the school's Content-Security-Policy into the page (relaxed only for the dev server). */
function contentSecurityPolicyMeta(school: SchoolSettings, devServer: boolean): Plugin {
  return {
    name: 'zentrove-csp',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(school.servers, devServer),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The browser forms of the phone services that start-up reads before the first screen shows
 * (the device information and the stored login state). Each plugin loads its browser form on
 * first use; naming them in the page lets them arrive with the entry script instead of after it.
 */
const START_UP_PLUGINS = /@capacitor\/(device|preferences)\/dist\/esm\/web\.js$/;

function preloadStartUpPlugins(): Plugin {
  return {
    name: 'zentrove-preload-start-up',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter(
            (chunk) => chunk.type === 'chunk' && START_UP_PLUGINS.test(chunk.facadeModuleId ?? ''),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
    },
  };
}

export default defineConfig(({ command }) => {
  const school = loadSchool();
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  return {
    base: './',
    plugins: [
      vue({ template: { transformAssetUrls } }),
      quasar({
        sassVariables: fileURLToPath(new URL('./src/quasar-variables.sass', import.meta.url)),
      }),
      contentSecurityPolicyMeta(school, command === 'serve'),
      preloadStartUpPlugins(),
    ],
    define: {
      __SCHOOL__: JSON.stringify(school),
      // The build's version and the product's name, for the browser form of the
      // app-information service (a phone reports the installed app's own).
      __APP_INFO__: JSON.stringify({ name: 'Zentrove', version }),
    },
    resolve: {
      alias: {
        // The push plugin's web part imports Firebase's browser SDK, which a browser build of
        // the app never uses; this stand-in keeps the SDK out of the bundle.
        'firebase/messaging': fileURLToPath(
          new URL('./src/platform/firebase-messaging-unavailable.ts', import.meta.url),
        ),
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      // The push plugin's CommonJS build needs the Firebase SDK at once; its ES build goes
      // through the alias above.
      server: { deps: { inline: ['@capacitor-firebase/messaging'] } },
    },
  };
});
