// The entry point prepares the platform services and registers the root, in this order.
import { AppRegistry } from 'react-native';

/**
 * The mocks append to this list as they are called, so one comparison checks both which steps ran
 * and their order.
 */
const calls: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: () => calls.push('expo host') }));
jest.mock('../platform/social', () => ({ social: { initialize: (appId: unknown) => calls.push(`social ${String(appId)}`) } }));
jest.mock('../platform/music', () => ({ music: { registerPlaybackService: () => calls.push('playback service') } }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

test('social SDK first, then the root under the manifest name, then the playback service', () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    calls.push(`root ${name}`);
    return name;
  });
  // Loading the entry point runs it, so the spy must already be in place. No app id is configured
  // here, hence "social undefined".
  jest.requireActual('../../index');
  expect(calls).toEqual(['social undefined', 'root Tevaro', 'expo host', 'playback service']);
});
