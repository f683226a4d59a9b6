/*
 * Renders the two profile screens in the test navigator against a fake API server. One test covers
 * the state without a profile; the other starts from a preloaded store, checks the formatted
 * totals and the single reload, then follows the menu to each target route and back.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderNavigation, withApiServer } from '../../test/harness';
import ProfileInfoScreen from './ProfileInfoScreen';
import ProfileScreen from './ProfileScreen';

const api = withApiServer();

const profile = { id: 42, name: 'Ada Test', avatar: '', calorie: 120, exercise: 8, time: 3725, score: 40 };
/**
 * `loading: true` together with a profile is the state in which the screens show their content.
 */
const signedIn = { userLogin: { loading: true, user: { id: 'ada@example.com' }, profile } };

test('without a stored profile both screens show only their loading text', () => {
  renderNavigation({ profile: ProfileScreen });
  expect(screen.getByText('loading..')).toBeOnTheScreen();
  renderNavigation({ profileInfo: ProfileInfoScreen }, { params: { title: 'Profile information' } });
  expect(screen.getByText('Loading')).toBeOnTheScreen();
});

test('name, totals and the menu; the rows open their routes with their titles', async () => {
  // The server answers with the preloaded profile, so the reload changes neither the texts nor the
  // expected `profileInfos`.
  api.server.route('GET', '/api/user/', { body: profile });
  const { ref, user } = renderNavigation(
    {
      profile: ProfileScreen,
      profileInfo: 'info',
      history: 'history',
      contact: 'contact',
      settings: 'settings',
    },
    { preloadedState: signedIn },
  );
  expect(screen.getByText('Ada Test')).toBeOnTheScreen();
  // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 1:02:05.
  expect(screen.getByLabelText('TIME 1:02:05')).toBeOnTheScreen();
  expect(screen.getByLabelText('CALORIE 120')).toBeOnTheScreen();
  // The profile is reloaded once on first show.
  await waitFor(() => expect(api.server.requests.filter((r) => r.path === '/api/user/')).toHaveLength(1));

  // The first three open from menu rows; Settings opens from the header icon, found by its
  // accessibility label.
  const opens: [string, string, object][] = [
    ['My profile information', 'profileInfo', { title: 'Profile information', profileInfos: profile }],
    ['Workout history', 'history', { title: 'Workout history' }],
    ['Contact', 'contact', { title: 'Contact' }],
    ['Settings', 'settings', { title: 'Settings' }],
  ];
  for (const [label, route, params] of opens) {
    await user.press(screen.getByRole('button', { name: label }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    ref.goBack();
    // The next press needs the profile screen's buttons, so the loop waits until that route is
    // current again.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('profile'));
  }
});
