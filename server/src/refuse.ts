import type { FastifyReply } from 'fastify';

/** How a group of routes words a refusal; each form carries a message for people. */
export type RefusalForm = (status: number, message: string) => object;

/** `{ message }`: the form of every route outside the two groups below. */
export const plain: RefusalForm = (_status, message) => ({ message });

/** `{ code, message }`: the password reset's form, the status repeated as `code`. */
export const coded: RefusalForm = (status, message) => ({ code: status, message });

/** The catalogue's envelope: `{ status: false, error_code, message }`. */
export const enveloped: RefusalForm = (status, message) => ({ status: false, error_code: status, message });

/** Answers with a refusal; routes, hooks and the error handler all refuse through this. */
export function refuse(reply: FastifyReply, status: number, message: string, form: RefusalForm = plain): FastifyReply {
  return reply.code(status).send(form(status, message));
}
