/*
 * Mounts the whole app around its own store, with a fake API server behind it, and follows one
 * launch from spinner to welcome screen.
 */
import { render, screen } from '@testing-library/react-native';

import { builtInPack } from '../i18n/builtInPack';
import { withApiServer } from '../test/harness';
import App from './App';

jest.mock('../platform/network', () => ({ network: { isConnected: async () => true, onOnline: () => () => undefined } }));
// Safe-area insets come from the native layout, which tests do not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

withApiServer({
  'GET /api/user/': { status: 401, body: {} },
  'GET /upload/lang.json': { body: { Version: 1, Langs: {}, Languages: builtInPack.Languages } },
});

test('the app shows the loading screen, then the welcome screen from its own store', async () => {
  // The spinner is looked up synchronously, before any awaited launch work can finish; only the
  // welcome screen needs a waiting query.
  render(<App />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(await screen.findByText('GET STARTED', {}, { timeout: 3000 })).toBeOnTheScreen();
});
