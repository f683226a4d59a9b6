import { client } from './client';
import { BASE_URL_WEB } from './config';

/**
 * GET of a published file under the web root (`upload/lang.json`, `upload/sounds.json?v=…`), with
 * no headers of the app's own: not even the API client's default `Content-Type`.
 */
export async function fetchPublished<T = unknown>(path: string): Promise<T> {
  const response = await client.get<T>(`${BASE_URL_WEB}/${path}`, { headers: { 'Content-Type': false } });
  return response.data;
}
