// Entry point, run once when the app process starts.
// The gesture handler first, on the phones (the adapter loads nothing in the browser).
import './src/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { APP_NAME, SOCIAL_APP_ID } from './src/shell/manifest';
import { music } from './src/platform/music';
import { social } from './src/platform/social';
import { webPage } from './src/platform/webPage';

// 1. The social-network SDK (the adapter acts on iOS only, and only with an app id).
social.initialize(SOCIAL_APP_ID);

// 2. The root, under the manifest's name; Expo's host looks it up under its own name as well.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

// 3. The background audio player's playback service.
music.registerPlaybackService();

// 4. In the browser, the service worker that keeps the app shell for offline starts.
webPage.registerServiceWorker();
