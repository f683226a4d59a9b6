import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import { systemClock, type Clock } from '../src/clock.js';
import { hashToken } from '../src/domain/tokens.js';
import type { ContentRouteOptions } from '../src/routes/workout.js';

// A bare server around one catalogue route module, with a stand-in token store (the token
// below signs in user 7, every other token is refused) and a clock the test may set.

export const GOOD_TOKEN = 'content-test-token';
export const PUBLIC_URL = 'http://tevaro.test:8123';

export type ContentServer = {
  base: string;
  get(path: string, token?: string | null | false): Promise<{ status: number; body: any; text: string; headers: Headers }>;
  /** Follows an absolute `url` field the way the app does: the path after "api", under our server. */
  follow(url: string): Promise<{ status: number; body: any; text: string; headers: Headers }>;
  close(): Promise<void>;
};

export async function startContentServer(
  plugin: FastifyPluginAsyncTypebox<ContentRouteOptions>,
  options: { now?: Clock } = {},
): Promise<ContentServer> {
  const app: FastifyInstance = Fastify({ logger: false });
  const good = hashToken(GOOD_TOKEN);
  app.decorate('repos', { tokens: { userFor: async (hash: string) => (hash === good ? 7 : undefined) } } as never);
  app.decorate('now', options.now ?? systemClock);
  await app.register(plugin, { publicUrl: PUBLIC_URL, prefix: '/api' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;

  const get: ContentServer['get'] = async (path, token = GOOD_TOKEN) => {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' };
    // false sends no Authorization at all; null sends "Bearer null", as the signed-out app does.
    if (token !== false) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(base + path, { headers });
    const text = await res.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, body, text, headers: res.headers };
  };
  return {
    base,
    get,
    follow: (url) => {
      if (!url.startsWith(`${PUBLIC_URL}/api/`)) throw new Error(`not an address of this server: ${url}`);
      return get(`/api${url.slice(url.indexOf('api') + 3)}`);
    },
    close: () => app.close(),
  };
}
