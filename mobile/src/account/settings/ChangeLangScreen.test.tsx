/*
 * Renders the language screen with a language already in force and taps another, the same or an
 * unavailable one. Each case compares the stored `lang` tag, the tag in the store, the confirming
 * alert and, where the language could change, the line on the screen. The alert is a mock, and
 * loading French is made to fail while other packs load as usual.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { languageState, packText, renderWithProviders, withApiServer } from '../../test/harness';
import { builtInPack } from '../../i18n/builtInPack';
import ChangeLangScreen from './ChangeLangScreen';

// The language list as the store keeps it after a language was put in force.
const inForce = (tag: 'EN' | 'DE') => ({
  ...languageState(tag),
  langs: JSON.stringify(builtInPack.Languages),
});

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// French stands for a language whose file the network does not deliver.
jest.mock('../../i18n/packs', () => {
  // Keeps the real module and replaces only `loadSections`, and that only for `FR`, where a `null`
  // result stands for texts that did not arrive.
  const actual = jest.requireActual('../../i18n/packs');
  return { ...actual, loadSections: (tag: string) => (tag === 'FR' ? Promise.resolve(null) : actual.loadSections(tag)) };
});
const alerts = jest.mocked(showAlert);

withApiServer();
beforeEach(() => alerts.mockReset());

// The alert is expected in English although Turkish is in force by then, while the screen's own
// line must already be Turkish.
test('a tap writes the tag, puts the language in force and confirms in the language before', async () => {
  const { store, user } = renderWithProviders(<ChangeLangScreen />, {
    preloadedState: { langCollection: inForce('EN') },
  });
  expect(screen.getByText('Valid Language: English')).toBeOnTheScreen();
  await user.press(screen.getByText('Türkçe'));
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Congratulations', 'Language successfully changed'),
  );
  expect(await storage.getItem('lang')).toBe('TR');
  expect(store.getState().langCollection.tag).toBe('TR');
  // The screen's own line follows at once.
  expect(screen.getByText(/^Geçerli Dil/)).toBeOnTheScreen();
});

test('the language in force again: written, dispatched and confirmed again', async () => {
  const { store, user } = renderWithProviders(<ChangeLangScreen />, {
    preloadedState: { langCollection: inForce('DE') },
  });
  // A tag that differs from the one in force is planted in storage; finding `DE` there afterwards
  // proves that the tap wrote it, even though the store already held German.
  await storage.setItem('lang', 'XX');
  await user.press(screen.getByText('Deutsch'));
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      packText('DE', 'ChangeLang', 'Alertsuccess'),
      packText('DE', 'ChangeLang', 'AlertSubtitle'),
    ),
  );
  expect(await storage.getItem('lang')).toBe('DE');
  expect(store.getState().langCollection.tag).toBe('DE');
});

test('a language whose texts cannot be fetched changes nothing and confirms nothing', async () => {
  const { store, user } = renderWithProviders(<ChangeLangScreen />, {
    preloadedState: { langCollection: inForce('EN') },
  });
  // Stored tag and store start out agreeing on English, so a change to either would show in the
  // checks below.
  await storage.setItem('lang', 'EN');
  await user.press(screen.getByText('French'));
  await waitFor(async () => expect(await storage.getItem('lang')).toBe('EN'));
  expect(store.getState().langCollection.tag).toBe('EN');
  // Without this check a success message for a language that never loaded would go unnoticed.
  expect(alerts).not.toHaveBeenCalled();
  expect(screen.getByText('Valid Language: English')).toBeOnTheScreen();
});
