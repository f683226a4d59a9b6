/*
 * Runs the menu list and the details screen together in one navigator against a local API server
 * that answers in German. The tests follow a menu from the HTTP answer through the cards and the
 * store slice to the details. They also cover repeated categories, a category with no meal and
 * failed requests. Storage must hold the language and the token before a screen mounts, because
 * the request leaves on mount.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { renderNavigation, withApiServer } from '../test/harness';
import DailyMenuScreen from './DailyMenuScreen';
import MenuDetailsScreen from './MenuDetailsScreen';
import { dateLine } from './menu';

/**
 * Builds one meal the way the server sends it, as a JSON text inside the answer. `over` replaces
 * single fields. The ingredients begin with words before the first star, which the details must
 * drop.
 */
const meal = (category: string, name: string, over: Record<string, string> = {}) =>
  JSON.stringify({
    category,
    name,
    img_path: `/upload/meals/${name.toLowerCase().replace(/ /g, '-')}.png`,
    info: `${name}: 420 kcal`,
    ingredients: 'Für zwei*Haferflocken*Milch*Beeren',
    how_to_cook: '*Milch erhitzen*Haferflocken einrühren',
    ...over,
  });

/**
 * Six bookkeeping members and six meal members. One meal is cut-off JSON and one is named by a
 * number, so five cards are expected, with '2' moved to the front.
 */
const menuAnswer = {
  id: 4,
  created_at: '2026-03-10',
  updated_at: '2026-03-10',
  deleted_at: null,
  name: '4',
  language: 'DE',
  dinner: meal('Dinner', 'Linsensuppe'),
  breakfast: meal('breakfast', 'Porridge'),
  broken: '{"category": "Lunch", ',
  lunch: meal('Lunch', 'Ofengemüse'),
  '2': meal('Morning Snack', 'Apfel'),
  afternoon: meal('Lunch', 'Zweites Mittagessen'),
};

const api = withApiServer({ 'GET /api/diet/DE': { body: menuAnswer } });
// `fetchMenu` reads the language from storage, and the token must come back in the request's
// authorization header.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await storage.setItem('lang', 'DE');
  await secureStorage.setItem('apiToken', 'tok-3');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first screen in the map is the one shown at the start; the tag fills the language slice.
 */
const show = () =>
  renderNavigation({ DailyMenu: DailyMenuScreen, MenuDetails: MenuDetailsScreen }, { tag: 'DE' });
const cards = () => screen.getAllByRole('button');
/**
 * The label may sit under either prop name on the rendered element, so both are tried.
 */
const labelOf = (element: { props: Record<string, unknown> }) =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

test('the menu in the stored language: date, title and one card per readable meal in member order; the slice keeps every text', async () => {
  const { store } = show();
  expect(screen.getByText(`${dateLine(new Date())}\n`)).toBeTruthy();
  expect(screen.getByText('Tagesmenü')).toBeTruthy();
  // Waiting for five buttons also waits for the request, since no card exists until the answer is
  // in.
  await waitFor(() => expect(cards()).toHaveLength(5));
  expect(cards().map(labelOf)).toEqual([
    'Vormittagssnack Apfel',
    'Abendessen Linsensuppe',
    'Frühstück Porridge',
    'Mittagessen Ofengemüse',
    'Mittagessen Zweites Mittagessen',
  ]);
  expect(within(cards()[0]).getByText('VORMITTAGSSNACK')).toBeTruthy();
  const request = api.server.requests[0];
  expect(request.path).toBe('/api/diet/DE');
  expect(request.headers.authorization).toBe('Bearer tok-3');
  // Taking out the bookkeeping members leaves the meal texts. The slice must hold all six,
  // including the broken one that got no card, because parsing happens only on reading.
  const { id, created_at, updated_at, deleted_at, name, language, ...meals } = menuAnswer;
  expect(store.getState().menuDetails.menu).toEqual([
    meals['2'],
    meals.dinner,
    meals.breakfast,
    meals.broken,
    meals.lunch,
    meals.afternoon,
  ]);
});

test('a meal opens its details: picture, slot, name, info, bulleted ingredients and numbered steps; back returns', async () => {
  const { user, route } = show();
  await user.press(await screen.findByRole('button', { name: 'Frühstück Porridge' }));
  await waitFor(() => expect(route()).toBe('MenuDetails'));
  expect(screen.getByText('FRÜHSTÜCK')).toBeTruthy();
  expect(screen.getByText('Porridge')).toBeTruthy();
  expect(screen.getByText('Porridge: 420 kcal')).toBeTruthy();
  expect(screen.getByText('ZUTATEN')).toBeTruthy();
  // 'Für zwei' stands before the first star and so is no ingredient.
  expect(screen.queryByText('Für zwei')).toBeNull();
  // Within each row the pattern matches every non-empty text, giving the bullet and then the item.
  expect(
    screen.getAllByTestId('ingredient').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['•', 'Haferflocken'],
    ['•', 'Milch'],
    ['•', 'Beeren'],
  ]);
  expect(screen.getByText('ZUBEREITUNG')).toBeTruthy();
  expect(screen.getAllByTestId('step').map((t) => t.props.children)).toEqual([
    '1. Milch erhitzen',
    '2. Haferflocken einrühren',
  ]);
  await user.press(screen.getByRole('button', { name: 'back' }));
  await waitFor(() => expect(route()).toBe('DailyMenu'));
});

// A card passes only its category, and the details take the first meal that matches, so both Lunch
// cards lead to 'Ofengemüse'.
test('two meals of one category both open the first of them', async () => {
  const { user, route, back } = show();
  for (const name of ['Mittagessen Ofengemüse', 'Mittagessen Zweites Mittagessen']) {
    await user.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(route()).toBe('MenuDetails'));
    expect(screen.getByText('Ofengemüse')).toBeTruthy();
    expect(screen.queryByText('Zweites Mittagessen')).toBeNull();
    await back();
  }
});

// The slice is filled in advance and no menu screen is mounted, so the lookup for 'Brunch' runs
// against a single Lunch meal and finds nothing.
test('details of a category no meal has show only the back control', () => {
  renderNavigation(
    { MenuDetails: MenuDetailsScreen },
    {
      tag: 'DE',
      params: { itemId: 'Brunch' },
      preloadedState: { menuDetails: { menu: [meal('Lunch', 'Suppe')] } },
    },
  );
  expect(screen.getAllByRole('button').map(labelOf)).toEqual(['back']);
  expect(screen.queryByText('ZUTATEN')).toBeNull();
  expect(screen.queryByText('Suppe')).toBeNull();
});

// Each failure must reach the screen as undefined from `fetchMenu`. The array arrives as a normal
// answer but is turned down by `mealTextsOf`.
test.each([
  ['an HTTP error', { status: 500, body: { message: 'down' } }],
  ['an answer that is no object', { body: ['a'] }],
  ['a dropped connection', 'hang-up' as const],
])(
  'after a failed first request (%s) only the top block shows, no message, and the slice stays empty',
  async (_, failure) => {
    api.server.route('GET', '/api/diet/DE', failure);
    const { store } = show();
    // The loader has to be seen first; otherwise its absence on the next line would prove nothing.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Tagesmenü')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // An empty object, not an empty list, is what the slice holds when no menu was dispatched.
    expect(store.getState().menuDetails.menu).toEqual({});
  },
);
