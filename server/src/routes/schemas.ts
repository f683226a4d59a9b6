// JSON schemas shared by several routes.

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
