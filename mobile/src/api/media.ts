import { BASE_URL_API, BASE_URL_WEB } from './config';

/** A media path from a server record, appended to the web root directly (no slash added). */
export function mediaUrl(path: string): string {
  return BASE_URL_WEB + path;
}

/**
 * Turns a record's `url` (the full address of a further API resource) into a path for
 * `EXERCISES.fetchData`. An address under BASE_URL_API yields what follows it; any other text
 * yields what follows its first "api" (a host name containing "api" would make that rule wrong
 * for our own addresses, hence the check first). Text without "api" is returned unchanged.
 */
export function apiPathOf(url: string): string {
  if (url.startsWith(BASE_URL_API)) return url.slice(BASE_URL_API.length);
  const at = url.indexOf('api');
  return at === -1 ? url : url.slice(at + 'api'.length);
}
