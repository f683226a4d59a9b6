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
  login: { address: { max: 20, timeWindow: 15 * MINUTE }, account: { max: 10, timeWindow: 15 * MINUTE } },
  register: { address: { max: 20, timeWindow: 60 * MINUTE } },
  sendCode: { address: { max: 10, timeWindow: 60 * MINUTE }, account: { max: 3, timeWindow: 15 * MINUTE } },
  reset: { address: { max: 20, timeWindow: 15 * MINUTE }, account: { max: 10, timeWindow: 15 * MINUTE } },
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

/** The body's e-mail in its stored form, the key of limits per account; undefined when absent. */
export function bodyEmail(request: FastifyRequest): string | undefined {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? normaliseEmail(email) : undefined;
}
