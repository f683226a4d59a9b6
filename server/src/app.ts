import { mkdirSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { Redis } from 'ioredis';
import { maskUrl, type Settings } from './settings.js';
import { connectDatabase, pingDatabase } from './db/database.js';
import { systemClock, type Clock } from './clock.js';
import { makeRepositories, type Repositories } from './db/repositories/index.js';
import { makePasswords, type Passwords } from './domain/passwords.js';
import { planAnswersOf, type StoredAnswers } from './domain/planAnswers.js';
import { PLAN_DAYS } from './domain/planDates.js';
import { checkGeneratedPlan, type GeneratePlan, type GeneratedPlanDay } from './domain/planTypes.js';
import { makeMailer, type Mailer } from './mail.js';
import { generatePlan } from './domain/planGenerator.js';
import { tooManyMessage } from './rateLimits.js';
import { refuse } from './refuse.js';
import { requireUser } from './auth.js';
import { nonFinitePath } from './finiteNumbers.js';
import userRoutes from './routes/user.js';
import profileRoutes from './routes/profile.js';
import avatarRoutes, { storedAvatarRoutes } from './routes/avatar.js';
import recoveryRoutes from './routes/recovery.js';
import planRoutes from './routes/plan.js';
import reportRoutes from './routes/reports.js';
import contactRoutes from './routes/contact.js';
import webRoutes from './routes/web.js';
import workoutRoutes from './routes/workout.js';
import exerciseRoutes from './routes/exercise.js';
import dietRoutes from './routes/diet.js';

export interface Services {
  passwords: Passwords;
  mailer: Mailer;
  /** The checked six-week plan for a profile's stored answers. */
  planFor: (answers: StoredAnswers) => GeneratedPlanDay[];
  /** Runs work after the answer has gone out; failures are logged, shutdown waits for it. */
  background: (work: () => Promise<void>) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
    settings: Settings;
    services: Services;
    /** The current time; every route reads it here. */
    now: Clock;
    /** The Redis every instance shares, when the settings name one. */
    redis: Redis | undefined;
  }
}

/** Replaceable parts, for tests. */
export interface AppOverrides {
  generatePlan?: GeneratePlan;
  mailer?: Mailer;
  now?: Clock;
  log?: (line: string) => void;
}

/**
 * A request must arrive whole within `requestMs`, its headers within 15 s, and no connection may
 * stay silent longer than `requestMs`; an idle keep-alive connection is closed after 5 s. Node
 * checks the request and header limits on an interval, so that runs every second.
 */
export function connectionTimeouts(requestMs: number) {
  const headersMs = Math.min(15_000, requestMs);
  return {
    requestTimeout: requestMs,
    connectionTimeout: requestMs,
    keepAliveTimeout: Math.min(5_000, requestMs),
    http: { headersTimeout: headersMs, connectionsCheckingInterval: Math.min(1_000, headersMs) },
  };
}

/** Headers of every answer, refusals included. */
const EVERY_ANSWER_HEADERS = { 'x-content-type-options': 'nosniff' };

/**
 * The browser app's policy: its own scripts only, no inline or evaluated code; inline styles
 * are allowed because react-native-web writes its styles at run time. The API may be reached
 * at the announced address as well as at the page's own origin.
 */
export function contentSecurityPolicy(publicUrl: string): string {
  const origin = new URL(publicUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${origin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Once closing starts, a connection silent this long is dropped instead of awaited. */
const CLOSING_SILENCE_MS = 2_000;

/** Builds the whole server (database, plugins, routes) without listening. */
export async function buildApp(settings: Settings, overrides: AppOverrides = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false : { level: settings.logLevel, redact: ['req.headers.authorization'] },
    bodyLimit: 64 * 1024,
    trustProxy: settings.trustProxy,
    forceCloseConnections: 'idle',
    ...connectionTimeouts(settings.requestTimeoutMs),
    // Digits may stand for numbers and numbers for texts, but a list never stands for one value.
    ajv: { customOptions: { coerceTypes: true } },
    // The router's own refusals (a malformed or overlong address) skip every hook: they get the
    // headers and the shape of all other answers here.
    frameworkErrors: (error, _request, reply) => {
      reply.headers({ ...EVERY_ANSWER_HEADERS, 'access-control-allow-origin': '*' });
      const status = error.statusCode ?? 400;
      return refuse(reply, status, status === 414 ? 'The address is too long.' : 'The address is not valid.');
    },
  });
  mkdirSync(join(settings.dataDir, 'avatars'), { recursive: true, mode: 0o700 });
  const { db, dialect } = await connectDatabase(
    { dataDir: settings.dataDir, databaseUrl: settings.databaseUrl, poolSize: settings.databasePoolSize },
    overrides.log,
    (message) => app.log.error(message),
  );
  let redis: Redis | undefined;
  try {
    redis = settings.redisUrl === undefined ? undefined : await connectRedis(settings.redisUrl, (message) => app.log.error(message));
  } catch (err) {
    await db.destroy();
    throw err;
  }
  const pending = new Set<Promise<void>>();
  const now = overrides.now ?? systemClock;
  const generate = overrides.generatePlan ?? generatePlan;

  app.decorate('settings', settings);
  app.decorate('now', now);
  app.decorate('redis', redis);
  app.decorate('repos', makeRepositories(db, now, dialect));
  app.decorate('services', {
    passwords: makePasswords({ memoryKiB: settings.argonMemoryKiB, passes: settings.argonPasses }),
    mailer:
      overrides.mailer ??
      makeMailer({ smtpUrl: settings.smtpUrl, from: settings.mailFrom, outboxDir: settings.outboxDir, now }),
    planFor(answers) {
      const days = generate(planAnswersOf(answers));
      checkGeneratedPlan(days, PLAN_DAYS);
      return days;
    },
    background(work) {
      const p = work()
        .catch((err) => app.log.error({ err }, 'background work failed'))
        .finally(() => pending.delete(p));
      pending.add(p);
    },
  } satisfies Services);

  // Closing waits for requests in flight, but not for a client that has stopped sending.
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  app.addHook('preClose', async () => {
    for (const socket of sockets) socket.setTimeout(CLOSING_SILENCE_MS);
  });

  // Made now, so that the first sign-in of an unknown address takes no longer than the others.
  await app.services.passwords.dummyHash();

  // Revoked and lapsed tokens are deleted at start and then daily.
  const purgeTokens = () =>
    app.repos.tokens.purge().catch((err: unknown) => app.log.error({ err }, 'purging tokens failed'));
  await purgeTokens();
  const purgeTimer = setInterval(() => void purgeTokens(), 24 * 60 * 60_000).unref();

  app.addHook('onClose', async () => {
    clearInterval(purgeTimer);
    await Promise.allSettled([...pending]);
    await db.destroy();
    await redis?.quit().catch(() => redis?.disconnect());
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation) return refuse(reply, 400, `Invalid request: ${error.message}`);
    if (status >= 400 && status < 500) return refuse(reply, status, error.message);
    request.log.error({ err: error }, 'request failed');
    return refuse(reply, 500, 'Something went wrong on the server.');
  });

  const policy = contentSecurityPolicy(settings.publicUrl);
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers({ ...EVERY_ANSWER_HEADERS, 'content-security-policy': policy });
  });

  // The token is checked before the body is validated: without one, an answer names no fields.
  app.addHook('onRoute', (route) => {
    const pre = [route.preHandler ?? []].flat();
    if (!pre.includes(requireUser)) return;
    route.preHandler = pre.filter((h) => h !== requireUser);
    route.preValidation = [requireUser, ...[route.preValidation ?? []].flat()];
  });

  // Runs after validation and before every route's own handlers.
  app.addHook('preHandler', async (request, reply) => {
    for (const part of ['params', 'querystring', 'body'] as const) {
      const path = nonFinitePath(part === 'querystring' ? request.query : request[part], part);
      if (path !== undefined) return refuse(reply, 400, `Invalid request: ${path} must be a finite number`);
    }
  });

  await app.register(cors, {
    // Bearer tokens, not cookies, carry the session, so any origin (the Expo dev server's
    // included) may call; the app also sends Access-Control-Allow-Origin as a request header.
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization', 'Access-Control-Allow-Origin'],
    maxAge: 600,
  });
  // The browser app's bundle (about 2 MB of JavaScript) and the JSON answers travel compressed
  // to clients that accept it; pictures, videos and sounds are left as they are.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(rateLimit, {
    global: false,
    // Shared by every instance when there is a Redis; a Redis that fails refuses rather than waves through.
    ...(redis ? { redis, nameSpace: `${settings.redisPrefix}limit:` } : {}),
    errorResponseBuilder: (_request, context) => ({ statusCode: context.statusCode, message: tooManyMessage }),
  });
  await app.register(multipart, { throwFileSizeLimit: true });

  await app.register(
    async (api) => {
      await api.register(userRoutes);
      await api.register(profileRoutes);
      await api.register(avatarRoutes);
      await api.register(recoveryRoutes);
      await api.register(planRoutes);
      await api.register(reportRoutes);
      await api.register(contactRoutes);
      await api.register(workoutRoutes, { publicUrl: settings.publicUrl });
      await api.register(exerciseRoutes, { publicUrl: settings.publicUrl, largeRegion: settings.largeRegion });
      await api.register(dietRoutes, { publicUrl: settings.publicUrl });
    },
    { prefix: '/api' },
  );
  // For a load balancer: the instance is serving when its database answers.
  app.get('/healthz', async (request, reply) => {
    try {
      await pingDatabase(db);
    } catch (err) {
      request.log.error({ err }, 'health check: the database does not answer');
      return refuse(reply.header('cache-control', 'no-store'), 503, 'The database does not answer.');
    }
    return reply.header('cache-control', 'no-store').send({ status: 'ok' });
  });
  // With PostgreSQL the pictures live in the database, not in one instance's data folder.
  if (dialect === 'postgres') await app.register(storedAvatarRoutes);
  await app.register(webRoutes);
  return app;
}

/** Connects to Redis, failing at start (with the password masked) rather than at the first request. */
async function connectRedis(url: string, onError: (message: string) => void): Promise<Redis> {
  const { Redis } = await import('ioredis');
  const redis = new Redis(url, { lazyConnect: true, maxRetriesPerRequest: 2, enableOfflineQueue: true });
  redis.on('error', (err: Error) => onError(`Redis at ${maskUrl(url)}: ${err.message}`));
  try {
    await redis.connect();
    await redis.ping();
  } catch (err) {
    redis.disconnect();
    throw new Error(`Cannot reach Redis at ${maskUrl(url)}: ${(err as Error).message}`);
  }
  return redis;
}
