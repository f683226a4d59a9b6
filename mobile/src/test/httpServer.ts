// The loopback server requests travel to in tests: it records every request and answers per route,
// including the faults a real service produces (error statuses, texts that are not JSON, a dropped
// connection). Test files take one through `withApiServer`.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBaseUrlWeb } from '../api/config';
import { storageKeys } from '../api/storageKeys';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

/** One request as the server received it. Header names are lower case. */
export type RecordedRequest = {
  method: string;
  /** Path with the query, exactly as sent (e.g. "/api/plan/7/-5.5"). */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
};

/** What a route answers: a status and a JSON body (or a raw text), or nothing at all (socket closed). */
export type Answer = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> } | 'hang-up';

export type Route = Answer | ((request: RecordedRequest) => Answer | Promise<Answer>);

export type TestServer = {
  /** Origin of the server, e.g. "http://127.0.0.1:41234" (no trailing slash). */
  url: string;
  /** Every request received, in order of arrival. */
  requests: RecordedRequest[];
  /** Sets the answer of "METHOD /path" (path with query, exact); unknown routes answer 404. */
  route(method: string, path: string, answer: Route): void;
  /** Forgets every route and every recorded request. */
  reset(): void;
  close(): Promise<void>;
};

/** A tiny HTTP server on loopback that records requests and answers per route. */
export async function startServer(routes: Record<string, Route> = {}): Promise<TestServer> {
  const table = new Map<string, Route>(Object.entries(routes));
  const requests: RecordedRequest[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      const route = table.get(`${recorded.method} ${recorded.path}`);
      const answer: Answer =
        route === undefined ? { status: 404, body: { message: 'not found' } } : typeof route === 'function' ? await route(recorded) : route;
      if (answer === 'hang-up') {
        req.socket.destroy();
        return;
      }
      const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.text !== undefined ? 'text/plain' : 'application/json',
        ...answer.headers,
      });
      res.end(text);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route: (method, path, answer) => void table.set(`${method} ${path}`, answer),
    reset: () => {
      table.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The device keys of the session and the language; every test starts without them. */
const deviceKeys = [storageKeys.token, storageKeys.email, storageKeys.lang];

/**
 * The loopback server of a test file: a fresh one for every test, answering `routes` until a test
 * changes them, with the app's base addresses pointed at it and the device keys removed from both
 * storages. Call it at the top of the file, before other `beforeEach` hooks that set routes.
 */
export function withApiServer(routes: Record<string, Route> = {}): { readonly server: TestServer } {
  const holder = {} as { server: TestServer };

  beforeEach(async () => {
    holder.server = await startServer(routes);
    setBaseUrlWeb(holder.server.url);
    for (const key of deviceKeys) {
      await secureStorage.removeItem(key);
      await storage.removeItem(key);
    }
  });
  afterEach(() => holder.server.close());

  return holder;
}

/** Headers the transport adds by itself; tests compare only the app's own. */
const transportHeaders = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding']);

export function ownHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}
