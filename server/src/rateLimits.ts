import '@fastify/rate-limit';
import type { Redis } from 'ioredis';
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { normaliseEmail } from './domain/validation.js';
import { refuse } from './refuse.js';

export interface Limit {
  max: number;
  timeWindow: number;
}

const MINUTE = 60_000;

/** Per client address (checked before the body is read) and per account (checked once it is). */
export const LIMITS = {
  // Sign-in counts failed attempts: per account from one address, and per account from all of them.
  login: {
    address: { max: 20, timeWindow: 15 * MINUTE },
    pair: { max: 10, timeWindow: 15 * MINUTE },
    account: { max: 100, timeWindow: 15 * MINUTE },
  },
  register: { address: { max: 20, timeWindow: 60 * MINUTE } },
  sendCode: { address: { max: 10, timeWindow: 60 * MINUTE }, account: { max: 3, timeWindow: 15 * MINUTE } },
  reset: { address: { max: 20, timeWindow: 15 * MINUTE }, account: { max: 10, timeWindow: 15 * MINUTE } },
  avatar: { address: { max: 30, timeWindow: 60 * MINUTE }, account: { max: 10, timeWindow: 60 * MINUTE } },
  plan: { account: { max: 10, timeWindow: 60 * MINUTE } },
  contact: { address: { max: 20, timeWindow: 60 * MINUTE }, account: { max: 5, timeWindow: 60 * MINUTE } },
} as const;

const TOO_MANY = 'Too many requests; please wait a while and try again.';

/** Route config for the address limit of @fastify/rate-limit; nothing when limits are off. */
export function addressLimit(app: FastifyInstance, limit: Limit): FastifyContextConfig {
  if (!app.settings.rateLimits) return {};
  return { rateLimit: { max: limit.max, timeWindow: limit.timeWindow } };
}

/**
 * A preHandler limiting requests per account, keyed by what `keyOf` reads from the request
 * (the e-mail of the body, or the signed-in user's id).
 */
export function accountLimit(
  app: FastifyInstance,
  name: string,
  limit: Limit,
  keyOf: (request: FastifyRequest) => string | undefined,
): preHandlerAsyncHookHandler {
  if (!app.settings.rateLimits) return async () => {};
  const check = app.createRateLimit({
    max: limit.max,
    timeWindow: limit.timeWindow,
    keyGenerator: (request: FastifyRequest) => `${name}:${keyOf(request) ?? ''}`,
  });
  return async function (request: FastifyRequest, reply: FastifyReply) {
    if (keyOf(request) === undefined) return;
    const result = await check(request);
    // isAllowed only says whether the key is on an allow list.
    if (!result.isAllowed && result.isExceeded) {
      reply.header('retry-after', Math.ceil(result.ttlInSeconds ?? limit.timeWindow / 1000));
      return refuse(reply, 429, TOO_MANY);
    }
  };
}

export const tooManyMessage = TOO_MANY;

/** Counts of failures per key in fixed windows, kept in memory. */
export class FailureCounter {
  private readonly counts = new Map<string, { count: number; until: number }>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => Date,
    private readonly maxKeys = 100_000,
  ) {}

  /** The failures of `key` in its current window. */
  count(key: string): number {
    const entry = this.counts.get(key);
    if (!entry) return 0;
    if (entry.until <= this.now().getTime()) {
      this.counts.delete(key);
      return 0;
    }
    return entry.count;
  }

  exceeded(key: string): boolean {
    return this.count(key) >= this.limit.max;
  }

  /** Seconds until the window of `key` ends. */
  retryAfter(key: string): number {
    const entry = this.counts.get(key);
    return Math.max(1, Math.ceil(((entry?.until ?? 0) - this.now().getTime()) / 1000));
  }

  add(key: string): void {
    const t = this.now().getTime();
    const current = this.count(key);
    if (current === 0) {
      if (this.counts.size >= this.maxKeys) this.sweep(t);
      this.counts.set(key, { count: 1, until: t + this.limit.timeWindow });
    } else this.counts.get(key)!.count = current + 1;
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  /** Drops ended windows, and the oldest entries when that is not enough. */
  private sweep(t: number): void {
    for (const [key, entry] of this.counts) if (entry.until <= t) this.counts.delete(key);
    for (const key of this.counts.keys()) {
      if (this.counts.size < this.maxKeys) break;
      this.counts.delete(key);
    }
  }
}

/** Failure counts per key in fixed windows, read and written by every instance alike. */
export interface FailureCounts {
  /** The failures of `key` in its current window. */
  count(key: string): Promise<number>;
  /** Seconds until the window of `key` ends. */
  retryAfter(key: string): Promise<number>;
  add(key: string): Promise<void>;
  clear(key: string): Promise<void>;
}

/** The in-memory counter as seen through `FailureCounts`, for a single instance. */
export function memoryCounts(limit: Limit, now: () => Date): FailureCounts {
  const counter = new FailureCounter(limit, now);
  return {
    count: async (key) => counter.count(key),
    retryAfter: async (key) => counter.retryAfter(key),
    add: async (key) => counter.add(key),
    clear: async (key) => counter.clear(key),
  };
}

// A window is a hash { count, until }: its end is reckoned on the server's clock, like the
// in-memory counter's, and Redis forgets the key one window after the last failure.
const ADD_FAILURE = `
local ends = tonumber(redis.call('HGET', KEYS[1], 'until') or '0')
local now = tonumber(ARGV[1])
if ends <= now then
  redis.call('HSET', KEYS[1], 'count', 1, 'until', now + tonumber(ARGV[2]))
else
  redis.call('HINCRBY', KEYS[1], 'count', 1)
end
redis.call('PEXPIRE', KEYS[1], ARGV[2])
return 1`;

/** Failure counts kept in Redis under `prefix`, so that every instance sees the same. */
export function redisCounts(redis: Redis, prefix: string, limit: Limit, now: () => Date): FailureCounts {
  const window = async (key: string) => {
    const [count, until] = await redis.hmget(prefix + key, 'count', 'until');
    const ends = Number(until ?? 0);
    return ends > now().getTime() ? { count: Number(count ?? 0), ends } : { count: 0, ends: 0 };
  };
  return {
    count: async (key) => (await window(key)).count,
    async retryAfter(key) {
      return Math.max(1, Math.ceil(((await window(key)).ends - now().getTime()) / 1000));
    },
    async add(key) {
      await redis.eval(ADD_FAILURE, 1, prefix + key, String(now().getTime()), String(limit.timeWindow));
    },
    async clear(key) {
      await redis.del(prefix + key);
    },
  };
}

/**
 * Failed sign-ins: an address that failed too often for an account is refused for it, and once
 * the account's failures from all addresses reach its ceiling, so is every address that failed
 * for it at all. An address without failures may still sign in with the right password, so
 * nobody can lock the owner out. The counts live in Redis when the server has one.
 */
export function makeSignInGuard(app: FastifyInstance, redis?: { client: Redis; prefix: string }) {
  const counts = (name: string, limit: Limit) =>
    redis ? redisCounts(redis.client, `${redis.prefix}signin:${name}:`, limit, app.now) : memoryCounts(limit, app.now);
  const pairs = counts('pair', LIMITS.login.pair);
  const accounts = counts('account', LIMITS.login.account);
  const pairKey = (email: string, address: string) => `${address} ${email}`;
  return {
    /** Seconds to wait when this address may not try this account now; undefined when it may. */
    async refusal(email: string, address: string): Promise<number | undefined> {
      if (!app.settings.rateLimits) return undefined;
      const pair = pairKey(email, address);
      const [pairCount, accountCount] = await Promise.all([pairs.count(pair), accounts.count(email)]);
      if (pairCount >= LIMITS.login.pair.max) return pairs.retryAfter(pair);
      if (accountCount >= LIMITS.login.account.max && pairCount > 0) return accounts.retryAfter(email);
      return undefined;
    },
    async failed(email: string, address: string): Promise<void> {
      if (!app.settings.rateLimits) return;
      await Promise.all([pairs.add(pairKey(email, address)), accounts.add(email)]);
    },
    async succeeded(email: string, address: string): Promise<void> {
      if (!app.settings.rateLimits) return;
      await pairs.clear(pairKey(email, address));
    },
  };
}

/** The body's e-mail in its stored form, the key of limits per account; undefined when absent. */
export function bodyEmail(request: FastifyRequest): string | undefined {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? normaliseEmail(email) : undefined;
}
