/*
 * Starts the server and stops it in an orderly way. Settings are loaded first, then the app is
 * built, the signal handlers are set and only then does it listen.
 */
import { existsSync } from 'node:fs';
import { buildApp } from './app.js';
import { SettingsError, loadSettings, maskUrl } from './settings.js';

const SHUTDOWN_GRACE_MS = 10_000;

async function main() {
  let settings;
  try {
    settings = loadSettings();
  } catch (err) {
    // A bad setting ends with one readable line and code 2; other errors reach the handler at the
    // bottom, with a full trace and code 1.
    if (err instanceof SettingsError) {
      console.error(`Setting error: ${err.message}`);
      process.exit(2);
    }
    throw err;
  }
  if (!existsSync(settings.dataDir)) console.log(`Creating the data folder ${settings.dataDir}`);
  if (settings.databaseUrl) console.log(`Data in PostgreSQL at ${maskUrl(settings.databaseUrl)}`);
  if (settings.redisUrl) console.log(`Limits counted in Redis at ${maskUrl(settings.redisUrl)}`);
  const app = await buildApp(settings, { log: (line) => console.log(line) });

  let closing = false;
  const shutdown = (signal: string) => {
    // A second signal is ignored, so closing and its timers start only once.
    if (closing) return;
    closing = true;
    console.log(`${signal} received; finishing requests in flight`);
    // Whatever is still open near the end is cut, so that the database is closed properly.
    setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS - 2_000).unref();
    // Connections are cut after 8 seconds, leaving 2 for `app.close()` before this forced exit.
    // `unref` keeps the timers from holding the process open.
    setTimeout(() => {
      console.error('Shutdown took too long; exiting');
      process.exit(1);
    }, SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGINT', () => shutdown('SIGINT'));

  await app.listen({ port: settings.port, host: settings.host });
  console.log(`Tevaro is running at ${settings.publicUrl}`);
  if (!settings.rateLimits) console.warn('Rate limits are off (TEVARO_RATE_LIMITS=off): for local test runs only');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
