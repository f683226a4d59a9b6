import Constants from 'expo-constants';
import { baseUrl } from '../platform/baseUrl';

// The two base addresses, read once from the app config (`extra.baseUrlWeb`). In the browser build
// an empty setting means the page's own origin.

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

function configuredWebRoot(): string {
  const extra = Constants.expoConfig?.extra as { baseUrlWeb?: unknown } | undefined;
  const configured = typeof extra?.baseUrlWeb === 'string' ? extra.baseUrlWeb.trim() : '';
  return withoutTrailingSlash(configured || baseUrl.defaultWebRoot() || '');
}

/** Web root of the service, without a trailing slash. */
export let BASE_URL_WEB = configuredWebRoot();
/** Root of the REST API: `api` under the web root, without a trailing slash. */
export let BASE_URL_API = `${BASE_URL_WEB}/api`;

/**
 * Points the app at another web root (tests use it for a local server). Readers must take the
 * constants at use time, not copy them at module load.
 */
export function setBaseUrlWeb(webRoot: string): void {
  BASE_URL_WEB = withoutTrailingSlash(webRoot);
  BASE_URL_API = `${BASE_URL_WEB}/api`;
}
