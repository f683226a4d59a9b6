/*
 * Runs lazyScreen through both outcomes of a load, code that arrives and code whose first fetch is
 * rejected. A counted jest mock stands as the loader, show renders the wrapped screen, and
 * findByText waits because a lazy component suspends before its content appears.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, windowMetrics } from '../../test/harness';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>the screen itself</Text>;

const show = (Screen: React.ComponentType) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <Screen />
    </SafeAreaProvider>,
  );

test('a screen whose code arrives shows once it is there, loading it once however often it is asked for', async () => {
  const load = jest.fn(async () => ({ default: Loaded }));
  const Screen = lazyScreen(load);
  // The preload and the later render share one stored promise, which is why the count below stays
  // at 1.
  await Screen.preload();
  show(Screen);
  expect(await screen.findByText('the screen itself')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows the no-connection screen; its retry fetches again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve: one load for the failed showing plus one for
  // the retry makes 2.
  const load = jest
    .fn<Promise<{ default: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load);
  show(Screen);
  expect(await screen.findByText('No Connection')).toBeOnTheScreen();

  await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('the screen itself')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
