// Writes the browser build's service worker (dist/sw.js) with Workbox. It keeps:
// - the app shell: the page, the scripts, the fonts and the built-in pictures of this build,
//   fetched when the worker installs, so that after one visit a reload without a connection
//   opens the app (which then shows its no-connection screen);
// - the server's pictures under /upload/, as they are seen.
// The page is asked from the network first on every load, so a new build is picked up at once;
// the kept copy is only for when the network fails. /api is never kept.
// Usage: node scripts/serviceWorker.mjs <folder>   (before precompress.mjs: it lists the files)
import { generateSW } from 'workbox-build';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/serviceWorker.mjs <folder>');
  process.exit(2);
}

const { count, size, warnings } = await generateSW({
  globDirectory: folder,
  globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*.{png,jpg,ttf,otf}', 'favicon.ico', 'icons/*', 'manifest.webmanifest'],
  // The compressed copies stand for files already listed; the bundler's own record is not served.
  globIgnores: ['**/*.br', '**/*.gz', '**/*@3x.png', 'metadata.json', 'sw.js', 'workbox-*.js'],
  // The vector icon fonts run to a megabyte and more.
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  swDest: `${folder}/sw.js`,
  // Hashed names: the files never change under one name.
  dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\//,
  // The worker's runtime goes inside sw.js: no second file to fetch before it can start.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  navigateFallback: null,
  runtimeCaching: [
    {
      // Every address of the app is the one page; the network decides, the kept page stands in offline.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' && !url.pathname.startsWith('/api') && !url.pathname.startsWith('/upload/'),
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: 'index.html' } },
    },
    {
      urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/upload\/.+\.(png|jpe?g|webp|gif)$/i.test(url.pathname),
      handler: 'StaleWhileRevalidate',
      options: { cacheName: 'tevaro-pictures', expiration: { maxEntries: 300 } },
    },
  ],
});
for (const w of warnings) console.warn(`service worker: ${w}`);
console.log(`service worker: ${count} files kept for offline starts (${Math.round(size / 1024)} KiB)`);
