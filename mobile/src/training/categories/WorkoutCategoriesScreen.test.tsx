/*
 * Follows a user from the category cards through one category's list to a workout, then covers a
 * failed category answer. Real navigation and a preloaded store are used, and the API answers come
 * from routes declared up front. The start screen is only a text, since the route and its
 * parameters are all that is checked there.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderNavigation, withApiServer } from '../../test/harness';
import ListWorkoutsScreen from '../list/ListWorkoutsScreen';
import { categories, categoriesAnswer, signedIn } from '../testFixtures';
import WorkoutCategoriesScreen from './WorkoutCategoriesScreen';

/**
 * The added name differs from the hidden "walking" only by its capital, which proves that the
 * filter matches exactly.
 */
const listed = [...categories, { category_id: 8, name: 'Walking', cover_url: '/upload/categories/walking.png' }];
/**
 * The two workouts carry their names in different fields, and both must appear as buttons; the
 * stray string must not keep them from being listed.
 */
const api = withApiServer({
  'GET /api/workout/categories': categoriesAnswer(listed),
  'GET /api/workout/category/1': {
    body: {
      status: true,
      error_code: 0,
      data: {
        workouts: [
          { name: 'Cardio Blast', img: '/upload/workouts/blast.png', url: 'http://x/api/workout/11' },
          { workout_name: 'Stair Sprint', img: '/upload/workouts/stairs.png', url: 'http://x/api/workout/12' },
          'not a record',
        ],
      },
    },
  },
});
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The store starts with a type and an id as a plan day would leave them, so the first test can see
 * them cleared.
 */
const show = () =>
  renderNavigation(
    { WORKOUTS: WorkoutCategoriesScreen, listWorkouts: ListWorkoutsScreen, startWorkout2: 'free start screen' },
    { preloadedState: signedIn('EN', { workout: { workoutCatgegory: {}, activeWorkout: {}, workoutType: 'workout', workoutId: 102, feedback: false } }) },
  );

test('every category but "walking" is listed, with its count and time; a card opens its list and then a workout', async () => {
  const { user, store, route, ref } = show();
  const cardio = await screen.findByRole('button', { name: 'Cardio' });
  expect(within(cardio).getByText('14 EXERCISES')).toBeTruthy();
  expect(within(cardio).getByText(/· 1 h30 min/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Walking' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'walking' })).toBeNull();
  // The added "Walking" card is one of the five, so four come from the shared fixture.
  expect(screen.getAllByRole('button')).toHaveLength(5);
  expect(api.server.requests[0].path).toBe('/api/workout/categories');

  await user.press(cardio);
  await waitFor(() => expect(route()).toBe('listWorkouts'));
  expect(ref.getCurrentRoute()?.params).toEqual({ antenman: categories[0], name: 'Cardio' });
  // A free workout carries no plan day.
  expect(store.getState().workout).toMatchObject({ workoutCatgegory: categories[0], workoutType: undefined, workoutId: undefined });

  const stairs = await screen.findByRole('button', { name: 'Stair Sprint' });
  expect(screen.getByRole('button', { name: 'Cardio Blast' })).toBeTruthy();
  expect(api.server.requests.map((r) => r.path)).toContain('/api/workout/category/1');
  await user.press(stairs);
  await waitFor(() => expect(route()).toBe('startWorkout2'));
  expect(ref.getCurrentRoute()?.params).toMatchObject({ currentWorkout: { workout_name: 'Stair Sprint', url: 'http://x/api/workout/12' } });
});

test('a failed category answer leaves the list empty without a message', async () => {
  // Only `error_code` is wrong here: the tab's enveloped GET needs it to be 0, while the day
  // loader's `getCategories` would accept this answer.
  api.server.route('GET', '/api/workout/categories', { status: 200, body: { status: true, error_code: 1, data: { categories: listed } } });
  show();
  await waitFor(() => expect(api.server.requests).toHaveLength(1));
  // A request that has arrived may not have been answered and drawn yet, so the pause gives a
  // wrong list time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
