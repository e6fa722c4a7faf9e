import { fileURLToPath } from 'node:url';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readAppVersion } from './scripts/app-version.ts';
import { contentSecurityPolicy } from './scripts/content-security-policy.ts';
import { inlineGlyphsPlugin } from './scripts/inline-glyphs.ts';
import { manifestIcons } from './scripts/manifest-icons.ts';
import { inlineScriptSource, LANDING_SCRIPT, pagePreloads } from './scripts/page-preloads.ts';
import { primaryColour } from './scripts/primary-colour.ts';
import { loadSchool } from './scripts/school.ts';
import { webAppManifest } from './scripts/web-app-manifest.ts';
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
            content: contentSecurityPolicy(
              school.servers,
              devServer,
              devServer ? [] : [inlineScriptSource(LANDING_SCRIPT)],
            ),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The installable web build: the school's manifest and a service worker that keeps the app's
 * own files, and nothing else, in one cache, so that the app opens offline while its content
 * is still fetched on every visit. The app registers the worker itself, in a plain browser
 * only (src/platform/offline-files.ts). A new version waits until every tab of the app has
 * closed, and serves from the next opening on.
 */
function installableWebBuild(school: SchoolSettings): Plugin[] {
  return [
    manifestIcons(school),
    ...VitePWA({
      injectRegister: false,
      filename: SERVICE_WORKER,
      manifest: webAppManifest(school, primaryColour(process.cwd())),
      includeManifestIcons: false,
      workbox: {
        cacheId: 'zentrove',
        globPatterns: ['**/*.{html,js,css,svg,png,jpg}'],
        // The picture the icons are made from is for the build, not for the app.
        globIgnores: [school.appIcon],
        skipWaiting: false,
        clientsClaim: false,
        runtimeCaching: [],
      },
    }),
  ];
}

/** The service worker's file, beside the page. */
const SERVICE_WORKER = 'sw.js';

export default defineConfig(({ command }) => {
  const school = loadSchool();
  const version = readAppVersion().name;
  return {
    base: './',
    plugins: [
      inlineGlyphsPlugin(),
      vue({
        template: { transformAssetUrls },
        // Every component is written with setup functions; the options API stays out of the bundle.
        features: { optionsAPI: false },
      }),
      quasar({
        sassVariables: fileURLToPath(new URL('./src/quasar-variables.sass', import.meta.url)),
      }),
      contentSecurityPolicyMeta(school, command === 'serve'),
      pagePreloads(),
      ...installableWebBuild(school),
    ],
    define: {
      __SCHOOL__: JSON.stringify(school),
      // The build's version and the product's name, for the browser form of the
      // app-information service (a phone reports the installed app's own).
      __APP_INFO__: JSON.stringify({ name: 'Zentrove', version }),
      __SERVICE_WORKER__: JSON.stringify(`./${SERVICE_WORKER}`),
    },
    resolve: {
      alias: [
        // The push plugin's web part imports Firebase's browser SDK, which a browser build of
        // the app never uses; this stand-in keeps the SDK out of the bundle.
        {
          find: 'firebase/messaging',
          replacement: fileURLToPath(
            new URL('./src/platform/firebase-messaging-unavailable.ts', import.meta.url),
          ),
        },
        // The kit falls back on its Material Icons set when none is given, and so bundles it
        // although the app hands it its own (kit-icon-set.ts): the fallback is that one.
        {
          find: /^(\.\.\/)+icon-set\/material-icons\.js$/,
          replacement: fileURLToPath(new URL('./src/shell/kit-icon-set.ts', import.meta.url)),
        },
      ],
    },
    build: {
      target: 'es2022',
      // Every browser the app runs in (and both phones' web views) preloads modules itself.
      modulePreload: { polyfill: false },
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
