import { create } from 'axios';
import { BASE_URL_API } from './config';

/** The one HTTP client of the app. Its base address is BASE_URL_API, read per request. */
export const client = create({ headers: { 'Content-Type': 'application/json' } });

client.interceptors.request.use((request) => {
  request.baseURL ??= BASE_URL_API;
  return request;
});

client.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    // Only the message: the request's headers carry the token.
    console.debug('error from interceptor', error instanceof Error ? error.message : String(error));
    return Promise.reject(error);
  },
);
