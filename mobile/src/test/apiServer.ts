import { setBaseUrlWeb } from '../api/config';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { startServer, type TestServer } from './httpServer';

/**
 * Starts one loopback server for the test file, points the app's base addresses at it, and gives
 * every test empty routes, an empty request log and empty storages.
 */
export function withApiServer(): { readonly server: TestServer } {
  const holder = {} as { server: TestServer };

  beforeAll(async () => {
    holder.server = await startServer();
    setBaseUrlWeb(holder.server.url);
  });
  beforeEach(async () => {
    holder.server.reset();
    for (const key of ['apiToken', 'email', 'lang']) {
      await secureStorage.removeItem(key);
      await storage.removeItem(key);
    }
  });
  afterAll(() => holder.server.close());

  return holder;
}

/** Headers the transport adds by itself; tests compare only the app's own. */
const transportHeaders = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding']);

export function ownHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}
