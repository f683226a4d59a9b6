// JSON schemas and reply helpers shared by several routes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { normaliseEmail } from '../domain/validation.js';

export const messageReply = {
  type: 'object',
  properties: { message: { type: 'string' } },
} as const;

export const statusReply = {
  type: 'object',
  properties: { status: { type: 'boolean' }, message: { type: 'string' } },
} as const;

export const tokenReply = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string' } },
} as const;

export const codeReply = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'integer' }, message: { type: 'string' } },
} as const;

/** Replies every authenticated route may give besides its own. */
export const refusals = {
  400: messageReply,
  401: messageReply,
  403: messageReply,
  404: messageReply,
  413: messageReply,
  415: messageReply,
  422: messageReply,
  429: messageReply,
} as const;

export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** A whole number given as a number or as digits. */
export const wholeNumber = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;

/** A refusal with its message, the form every route answers errors in. */
export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The body's e-mail in its stored form, for limits per account; undefined when absent. */
export function bodyEmail(request: FastifyRequest): string | undefined {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? normaliseEmail(email) : undefined;
}
