import Fastify, { type FastifyInstance } from 'fastify';
import type { Settings } from './settings.js';
import { openDatabase } from './db/database.js';
import { makeRepositories, type Repositories } from './db/repositories.js';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
    settings: Settings;
  }
}

/** Builds the whole server (database, plugins, routes) without listening. */
export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({ logger: settings.logger, bodyLimit: 64 * 1024 });
  const db = await openDatabase(settings.dataDir);
  app.decorate('settings', settings);
  app.decorate('repos', makeRepositories(db));
  app.addHook('onClose', async () => {
    await db.destroy();
  });
  return app;
}
