import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bundlesPlugin } from './tools/assets/bundlesPlugin';
import { contentWatchRelay } from './tools/content/watch/devRelay';

// The game is a static page that works from any folder of a server (every address is relative). public/ holds the
// asset bundles and the remote switch folder served beside it; the build gives the bundles' files hashed names and
// builds their file lists into the code. The service worker keeps the game's own files for offline starts (what a
// start needs on the first visit, the rest as it is used); the switch folder is never kept, so every start asks the
// server for the switch file.

/** A file name with a content hash: Vite's "name-HASH.js" or the bundles' "name.0123abcd.ext". */
const HASHED = /(-[\w-]{8}\.(js|css)|\.[0-9a-f]{8}\.\w+)$/;

/**
 * The screens that load with their first use (the album, the save codes) are plain dynamic imports: they import no
 * CSS, the page has no modulepreload links, and the service worker holds every chunk, so Vite's preload helper (a
 * kilobyte in the start-up script) would only wrap the import. Here it is the import itself.
 */
function plainDynamicImports(): Plugin {
  const helper = '\0vite/preload-helper.js';
  return {
    name: 'zinglow:plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === helper ? helper : null),
    load: (id) => (id === helper ? 'export const __vitePreload = (load) => load();' : null),
  };
}

export default defineConfig({
  base: './',
  publicDir: 'public',
  // No module-preload helper (the screens that load later are plain imports). Terser packs the script about a
  // kilobyte tighter than the default minifier.
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: false,
    minify: 'terser',
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  plugins: [
    plainDynamicImports(),
    bundlesPlugin(),
    // npm run content:watch rebuilds a writer's folder; the open page hears of it and reloads the level.
    contentWatchRelay(),
    VitePWA({
      // An update waits for the next start; it never reloads a running game.
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        name: 'Zinglow',
        short_name: 'Zinglow',
        description: '聊天、送礼和小应用的手机休闲游戏',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#fdf6ee',
        theme_color: '#1d1f24',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        // The first visit keeps what a start needs: the page, the script and styles, every table, and the pictures
        // of the first screens (icons, the phone's own pieces). Hero pictures, photos, goods and sounds are kept
        // as they are used (below), not downloaded all at once on a phone's data plan.
        globPatterns: [
          '*.{js,css,html,webmanifest}',
          'assets/*.{js,css}',
          'app/**/*.{html,css,js}',
          'bundles/resources/Json/*.json',
          'bundles/subRes/Textures/{icons,ui}/*.svg',
        ],
        // The switch folder is always fetched anew; the plain-named copies of the bundles are not what the game asks for.
        globIgnores: ['zinq_Android/**', 'bundles/*/index.json'],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((e) => !e.url.startsWith('bundles/') || HASHED.test(e.url)),
            warnings: [],
          }),
        ],
        runtimeCaching: [
          {
            // A content-hashed file never changes under its name: once fetched it is kept, and later starts (and
            // offline ones) take it from the phone. (The worker gets this as text: the pattern is written out.)
            urlPattern: /\/bundles\/.*\.[0-9a-f]{8}\.\w+$/,
            handler: 'CacheFirst',
            options: {
              cacheName: 'zinglow-files',
              expiration: { maxEntries: 2000 },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
        dontCacheBustURLsMatching: HASHED,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/zinq_Android\//, /\/content\/build\//, /\/app\//],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
