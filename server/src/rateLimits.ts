import '@fastify/rate-limit';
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

/**
 * Failed sign-ins: an address that failed too often for an account is refused for it, and once
 * the account's failures from all addresses reach its ceiling, so is every address that failed
 * for it at all. An address without failures may still sign in with the right password, so
 * nobody can lock the owner out.
 */
export function makeSignInGuard(app: FastifyInstance) {
  const pairs = new FailureCounter(LIMITS.login.pair, app.now);
  const accounts = new FailureCounter(LIMITS.login.account, app.now);
  const pairKey = (email: string, address: string) => `${address} ${email}`;
  return {
    /** Seconds to wait when this address may not try this account now; undefined when it may. */
    refusal(email: string, address: string): number | undefined {
      if (!app.settings.rateLimits) return undefined;
      const pair = pairKey(email, address);
      if (pairs.exceeded(pair)) return pairs.retryAfter(pair);
      if (accounts.exceeded(email) && pairs.count(pair) > 0) return accounts.retryAfter(email);
      return undefined;
    },
    failed(email: string, address: string): void {
      if (!app.settings.rateLimits) return;
      pairs.add(pairKey(email, address));
      accounts.add(email);
    },
    succeeded(email: string, address: string): void {
      pairs.clear(pairKey(email, address));
    },
  };
}

/** The body's e-mail in its stored form, the key of limits per account; undefined when absent. */
export function bodyEmail(request: FastifyRequest): string | undefined {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? normaliseEmail(email) : undefined;
}
