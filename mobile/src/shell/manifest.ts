import Constants from 'expo-constants';

// What the entry point reads from the app manifest (app.config.ts).

const extra = (Constants.expoConfig?.extra ?? {}) as { appName?: unknown; socialAppId?: unknown };

/** The app's registered name; the root component is registered under it. */
export const APP_NAME =
  typeof extra.appName === 'string' && extra.appName !== '' ? extra.appName : (Constants.expoConfig?.name ?? 'Tevaro');

/** The social-network SDK's app id; without one the SDK is not initialised. */
export const SOCIAL_APP_ID = typeof extra.socialAppId === 'string' && extra.socialAppId !== '' ? extra.socialAppId : undefined;
