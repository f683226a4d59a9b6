import { client } from './client';
import { authorisedJson } from './headers';
import type { FetchResult } from './types';

/**
 * An enveloped GET, authorised. `path` is either a full address (scheme and host) or a path
 * beginning with a slash under BASE_URL_API. Completes with {status: true, data} when the
 * envelope has `status` true and `error_code` exactly 0, otherwise with {status: false}. A request
 * that gets no answer or an HTTP error status rejects with {status: false}.
 */
async function fetchData<T = unknown>(path: string): Promise<FetchResult<T>> {
  let body: unknown;
  try {
    const headers = await authorisedJson();
    body = (await client.get(path, { headers })).data;
  } catch {
    throw { status: false } satisfies FetchResult;
  }
  const envelope = body as { status?: unknown; error_code?: unknown; data?: T } | null;
  if (envelope !== null && typeof envelope === 'object' && envelope.status === true && envelope.error_code === 0) {
    return { status: true, data: envelope.data as T };
  }
  return { status: false };
}

export const EXERCISES = { fetchData };
