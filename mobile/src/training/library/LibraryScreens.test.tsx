/*
 * Walks through the exercise library against a fake API server: from the regions to one region's
 * exercises, on to a video and back. `serveRegions` sets up the answers and `show` mounts the
 * three screens in one navigator with a Turkish signed-in state. The server's request log shows
 * which pages were asked for and which were not. A second test covers the failed region list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import type { VideoPlayerDouble } from '../../platform/video/testDoubles';
import { renderNavigation, withApiServer } from '../../test/harness';
import { signedIn } from '../testFixtures';
import ActiveExerciseScreen from './ActiveExerciseScreen';
import ExerciseCategoriesScreen from './ExerciseCategoriesScreen';
import SpecificExerciseScreen from './SpecificExerciseScreen';

const api = withApiServer();
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The spaces in the paths are deliberate test data: the video address is later expected with %20
 * in their place.
 */
const exercise = (id: number) => ({
  id,
  name: `Move ${id}`,
  cover_url: `/upload/exercises/move ${id}.png`,
  video_url: `/upload/exercises/move ${id}.mp4`,
});

/**
 * Routes have to be registered before `show`, because the first screen fetches as soon as it
 * mounts.
 */
function serveRegions() {
  const page = (n: number) => `${api.server.url}/api/exercise/category/wrist?page=${n}`;
  api.server.route('GET', '/api/exercise/categories', {
    body: {
      status: true,
      error_code: 0,
      data: {
        exercises: [
          { categoryName: 'WRİST', cover_url: '', totalExercises: 4, url: page(1) },
          {
            categoryName: 'TOTAL BODY',
            cover_url: '/upload/regions/total body.png',
            totalExercises: 12,
            url: 'http://x/api/exercise/category/total',
          },
        ],
      },
    },
  });
  // One page in the paginated shape; a `next` of null marks the last page.
  const answer = (ids: number[], next: string | null) => ({
    body: {
      status: true,
      error_code: 0,
      data: { exercises: { data: ids.map(exercise), next_page_url: next } },
    },
  });
  // Exercise 2 is on both pages, so the test can check that joining them does not repeat it.
  api.server.route('GET', '/api/exercise/category/wrist?page=1', answer([1, 2], page(2)));
  api.server.route('GET', '/api/exercise/category/wrist?page=2', answer([2, 3, 4], null));
}

const show = () =>
  renderNavigation(
    {
      EXERCISES: ExerciseCategoriesScreen,
      specificExercise: SpecificExerciseScreen,
      activeExercise: ActiveExerciseScreen,
    },
    { preloadedState: signedIn('TR') },
  );

/**
 * Leaves out the region list itself, whose path has `/categories` and not `/category/`.
 */
const pagePaths = () => api.server.requests.map((r) => r.path).filter((p) => p.includes('/category/'));

test('regions with their counts and titles; a region pages on at the end of its list; an exercise opens its video and closes', async () => {
  serveRegions();
  const { user, route, ref } = show();
  const wrist = await screen.findByRole('button', { name: 'BİLEK' });
  // The count comes from `totalExercises`, not from the exercises served: the card is checked
  // before any page is fetched.
  expect(within(wrist).getByText('4 EGZERSİZ')).toBeTruthy();
  const total = screen.getByRole('button', { name: 'TÜM VÜCUT' });
  expect(within(total).getByText('12 EGZERSİZ')).toBeTruthy();
  // An empty cover shows the default picture; a cover path is put under the web root with %20.
  expect(within(wrist).UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
  expect(within(total).UNSAFE_getByType(Image).props.source).toEqual({
    uri: `${api.server.url}/upload/regions/total%20body.png`,
  });

  await user.press(wrist);
  await waitFor(() => expect(route()).toBe('specificExercise'));
  expect(screen.getByText('BİLEK')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Move 2' })).toBeTruthy();
  // Exercise 3 exists on page 2 alone, so its absence shows that the region screen stopped after
  // the first page.
  expect(screen.queryByRole('button', { name: 'Move 3' })).toBeNull();
  expect(pagePaths()).toEqual(['/api/exercise/category/wrist?page=1']);

  const list = screen.getByTestId('region-exercises');
  // Calls the list's handler directly, since no real scrolling happens in the test.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  expect(await screen.findByRole('button', { name: 'Move 4' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Move 2' })).toHaveLength(1);
  // Page 2 named no next page, so reaching the end again must not send a request. The short wait
  // gives an unwanted one time to show up in the log.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  await new Promise((done) => setTimeout(done, 50));
  expect(pagePaths()).toEqual(['/api/exercise/category/wrist?page=1', '/api/exercise/category/wrist?page=2']);

  await user.press(screen.getByRole('button', { name: 'Move 3' }));
  await waitFor(() => expect(route()).toBe('activeExercise'));
  // The whole exercise record travels as the route parameter; the video screen reads both name and
  // address from it.
  expect(ref.getCurrentRoute()?.params).toEqual({ exercise: exercise(3) });
  expect(screen.getByText('Move 3')).toBeTruthy();
  const uri = `${api.server.url}/upload/exercises/move%203.mp4`;
  // The same video is checked per platform: a `video` element in the browser, elsewhere the native
  // view and the player double of the mocked `expo-video`.
  if (Platform.OS === 'web') {
    expect(screen.UNSAFE_getByType('video' as never).props).toMatchObject({
      src: uri,
      controls: true,
      playsInline: true,
      autoPlay: true,
    });
  } else {
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: true,
      contentFit: 'cover',
    });
    // The last player created is the one for the screen just opened.
    const players: VideoPlayerDouble[] = jest.requireMock('expo-video').__players;
    expect(players.at(-1)).toMatchObject({
      source: uri,
      loop: false,
      muted: false,
      volume: 1,
      playbackRate: 1,
      played: 1,
    });
  }
  await user.press(screen.getByRole('button', { name: 'close' }));
  await waitFor(() => expect(route()).toBe('specificExercise'));
});

test('a failed region list leaves the library empty without a message', async () => {
  api.server.route('GET', '/api/exercise/categories', { status: 500, body: { message: 'down' } });
  show();
  // Waiting for the logged request first makes sure the screen has asked; the pause then leaves
  // time for the error to be handled before the buttons are counted.
  await waitFor(() => expect(api.server.requests).toHaveLength(1));
  await new Promise((done) => setTimeout(done, 50));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
