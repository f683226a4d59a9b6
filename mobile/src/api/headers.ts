import { session } from './session';

// The four header sets, exactly as the server expects them.

export type HeaderSet = Record<string, string>;

/** Sign-in and registration. */
export const anonymousJsonHeaders = (): HeaderSet => ({
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Access-Control-Allow-Origin': '*',
});

/** Every request of a signed-in user. A missing token is sent as the text null. */
export const authorisedJsonHeaders = (token: string | null): HeaderSet => ({
  ...anonymousJsonHeaders(),
  Authorization: `Bearer ${token}`,
});

/** The avatar upload; the multipart body adds its boundary. */
export const authorisedUploadHeaders = (token: string | null): HeaderSet => ({
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
  'Access-Control-Allow-Origin': '*',
  Authorization: `Bearer ${token}`,
});

/** Password reset and the published lists: no headers of the app's own. */
export const clientDefaultHeaders = (): HeaderSet => ({});

/** Reads the token and builds the authorised JSON set, in that order. */
export async function authorisedJson(): Promise<HeaderSet> {
  return authorisedJsonHeaders(await session.token());
}

/** Reads the token and builds the authorised upload set. */
export async function authorisedUpload(): Promise<HeaderSet> {
  return authorisedUploadHeaders(await session.token());
}
