import type { FastifyReply, FastifyRequest } from 'fastify';
import { hashToken } from './domain/tokens.js';
import { refuse } from './refuse.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user's id, set by `requireUser`. */
    userId: number;
    /** The hash of the bearer token that authenticated this request. */
    tokenHash: string;
  }
}

export const UNAUTHENTICATED = 'Unauthenticated.';

/** Reads the bearer token of a request; null when absent or the literal "null" the app sends signed out. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return null;
  const token = match[1];
  if (token === 'null' || token === 'undefined') return null;
  return token;
}

/** preHandler: refuses with 401 unless the request carries a live token; sets `request.userId`. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = bearerToken(request);
  if (token === null || token.length > 200) {
    return refuse(reply, 401, UNAUTHENTICATED);
  }
  const hash = hashToken(token);
  const userId = await request.server.repos.tokens.userFor(hash);
  if (userId === undefined) {
    return refuse(reply, 401, UNAUTHENTICATED);
  }
  request.userId = userId;
  request.tokenHash = hash;
}
