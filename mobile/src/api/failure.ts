import { isAxiosError } from 'axios';

/** Every way a request can fail, as the screens and services tell them apart. */
export type ApiFailure =
  /** The server answered with an error status; `body` is its parsed answer (e.g. a 422's `message`). */
  | { kind: 'status'; status: number; body: unknown }
  /** No answer at all: offline, refused, or the connection dropped. */
  | { kind: 'no-answer' }
  /** Anything else (a bug, a storage failure before the request went out). */
  | { kind: 'other' };

export function apiFailureOf(error: unknown): ApiFailure {
  if (!isAxiosError(error)) return { kind: 'other' };
  if (error.response) return { kind: 'status', status: error.response.status, body: error.response.data };
  return error.request ? { kind: 'no-answer' } : { kind: 'other' };
}

/** The HTTP status of a failed request, if the server answered. */
export function failedStatus(error: unknown): number | undefined {
  const failure = apiFailureOf(error);
  return failure.kind === 'status' ? failure.status : undefined;
}
