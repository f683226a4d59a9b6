import type { ExpoConfig } from 'expo/config';

// The app's registered and display name. The root component is registered under it.
const APP_NAME = process.env.TEVARO_APP_NAME ?? 'Tevaro';

const PHOTOS_TEXT = `${APP_NAME} uses your photos to set your profile picture.`;

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'tevaro',
  scheme: 'tevaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#13131f',
  ios: {
    bundleIdentifier: 'app.tevaro',
    supportsTablet: false,
    // The music bar plays the user's own songs from the music library.
    infoPlist: { NSAppleMusicUsageDescription: 'Tevaro plays the songs of your music library during your workouts and walks.' },
  },
  android: {
    package: 'app.tevaro',
    // The music bar reads the device's audio files (asked again at run time).
    permissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: { bundler: 'metro', name: APP_NAME, shortName: APP_NAME, backgroundColor: '#13131f' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-tracking-transparency',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-audio', { microphonePermission: false }],
    [
      'expo-media-library',
      {
        // One Info.plist key serves both libraries: the profile picture is picked from the photos.
        photosPermission: PHOTOS_TEXT,
        savePhotosPermission: false,
        granularPermissions: ['audio'],
      },
    ],
    'expo-system-ui',
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: false, microphonePermission: false },
    ],
  ],
  extra: {
    // The app has no file-based routes. Naming a root keeps the bundler from looking for a
    // src/app folder (and from saying that it uses one when such a folder is left over).
    router: { root: 'src/shell' },
    appName: APP_NAME,
    // Empty means "the page's own origin" in the browser build; phones need a real address.
    baseUrlWeb: process.env.TEVARO_BASE_URL_WEB ?? '',
  },
};

export default config;
