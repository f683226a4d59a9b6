/*
 * Renders the music bar inside a small navigation stack with a preloaded store, and replaces the
 * platform's alerts and player calls by mocks. The store values `feedback` and `issPlay` choose
 * the case: the first decides where closing leads, the second whether music is asked for and
 * loaded at all. Buttons are found by their accessible names, so renaming a label in the bar
 * breaks these tests.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { music } from '../../platform/music';
import { renderNavigation } from '../../test/harness';
import { MusicBar } from './MusicBar';

// Jest lifts this call above the imports, so the bar's hook receives the mocked `showAlert` too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

const track = (title: string) => ({ id: title, url: `file:///m/${title}.mp3`, title, artist: '' });

let loadTracks: jest.SpyInstance;
let askPermissions: jest.SpyInstance;
beforeEach(() => {
  // The alert mock is shared by the whole module, and the call counts and indexes below rely on
  // its starting empty.
  alerts.mockReset();
  // Two tracks are the default answer; the last test queues its own answers in front of it.
  loadTracks = jest.spyOn(music, 'loadTracks').mockResolvedValue([track('A'), track('B')]);
  askPermissions = jest.spyOn(music, 'askPermissions').mockResolvedValue(undefined);
  jest.spyOn(music, 'setUp').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `startWorkout` lies below the bar's screen so that closing has a screen to go back to.
 */
function open({ feedback, issPlay }: { feedback: boolean; issPlay: boolean }) {
  return renderNavigation(
    { startWorkout: 'start screen', activeScreen: MusicBar, giveup: 'give-up screen' },
    {
      initial: 'activeScreen',
      below: ['startWorkout'],
      preloadedState: {
        workout: { workoutCatgegory: {}, activeWorkout: {}, workoutType: 'workout', workoutId: 7, feedback },
        soundCollection: { issPlay },
      },
    },
  );
}

describe('closing', () => {
  // In both cases the bar's own screen is gone from the stack; without feedback the give-up screen
  // then lies on top of the start screen.
  it.each([
    [true, ['startWorkout']],
    [false, ['startWorkout', 'giveup']],
  ])('with feedback %s leaves the stack as %j', async (feedback, stack) => {
    const { ref } = open({ feedback, issPlay: false });
    await userEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  });
});

it('with the music off: only the close button, no permission asked, nothing loaded', async () => {
  open({ feedback: true, issPlay: false });
  // Lets the mount effect and settled promises run first; otherwise the "not called" checks could
  // pass merely by being too early.
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'music' })).toBeNull();
  expect(askPermissions).not.toHaveBeenCalled();
  expect(loadTracks).not.toHaveBeenCalled();
});

it('with the music on: asks with the texts, loads, and the controls drive the player', async () => {
  // The mocked results become the new `playing` value: true after the first press, false after the
  // second.
  const toggle = jest.spyOn(music, 'togglePlay').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const next = jest.spyOn(music, 'next').mockResolvedValue(undefined);
  open({ feedback: true, issPlay: true });
  await waitFor(() => expect(loadTracks).toHaveBeenCalledTimes(1));
  expect(askPermissions).toHaveBeenCalledWith({
    title: 'File Access Permission',
    message: 'Please allow you to listen to your music',
    buttonNeutral: 'Later',
    buttonNegative: 'No',
    buttonPositive: 'Ok',
  });
  // Where the platform does not show the controls on load, the music button has to open them
  // before the player can be driven.
  if (music.showsControlsOnLoad) expect(await screen.findByRole('button', { name: 'play' })).toBeTruthy();
  else {
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'music' }));
  }
  await userEvent.press(screen.getByRole('button', { name: 'play' }));
  expect(await screen.findByRole('button', { name: 'pause' })).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'next' }));
  expect(next).toHaveBeenCalledWith([track('A'), track('B')]);
  await userEvent.press(screen.getByRole('button', { name: 'pause' }));
  expect(await screen.findByRole('button', { name: 'play' })).toBeTruthy();
  // The second argument is the state before each press: false when starting, true when pausing.
  expect(toggle.mock.calls.map((call) => call[1])).toEqual([false, true]);
  // The music button hides the controls and shows them again.
  await userEvent.press(screen.getByRole('button', { name: 'music' }));
  expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
  expect(alerts).not.toHaveBeenCalled();
});

it('no music found: "Music Not Found" offers to search again, and Yes does', async () => {
  // Two empty searches and then one track: the first two each raise an alert, the third does not.
  loadTracks.mockResolvedValueOnce([]).mockResolvedValueOnce([]).mockResolvedValueOnce([track('A')]);
  open({ feedback: true, issPlay: true });
  await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Music Not Found', 'Make a redial?']);
  // Runs a button of the given `showAlert` call, whose third argument is the button list. It is
  // wrapped in `act` because searching again sets state in the hook.
  const press = async (call: number, text: string) => {
    const buttons: AlertButton[] = alerts.mock.calls[call][2];
    await act(async () => buttons.find((b) => b.text === text)!.onPress?.());
  };
  await press(0, 'Yes');
  await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
  await press(1, 'Yes');
  await waitFor(() => expect(loadTracks).toHaveBeenCalledTimes(3));
  // Three searches but still two alerts, as the third one found a track.
  expect(alerts).toHaveBeenCalledTimes(2);
  expect(alerts.mock.calls[1][2].map((b: AlertButton) => b.text)).toEqual(['Yes', 'No']);
});
