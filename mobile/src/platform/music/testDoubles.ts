// Test doubles for the Android music modules, which do not exist under jest (loaded by the shared
// jest set-up): the background player keeps a real queue in memory and refuses to skip past its
// ends as the library does; the media library lists what a test put into `__assets`.
type MockTrack = { id: string; url: string; title: string; artist: string };

jest.mock('react-native-track-player', () => {
  // An index of -1 means no active track: `queue[-1]` is undefined, so `getActiveTrack` then
  // resolves to undefined.
  const player = { queue: [] as MockTrack[], index: -1, state: 'none' };
  const fail = (message: string) => Promise.reject(new Error(message));
  const api = {
    __player: player,
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn(),
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    getActiveTrack: jest.fn(async () => player.queue[player.index]),
    getPlaybackState: jest.fn(async () => ({ state: player.state })),
    reset: jest.fn(async () => {
      // A new array replaces the old one, so a test holding an earlier `__player.queue` still sees
      // the old tracks and must read it again.
      player.queue = [];
      player.index = -1;
      player.state = 'none';
    }),
    add: jest.fn(async (tracks: MockTrack[]) => {
      player.queue.push(...tracks);
      // The first tracks added make track 0 active; later additions leave the position alone, and
      // adding an empty list to an empty queue keeps -1.
      if (player.index < 0 && player.queue.length > 0) player.index = 0;
    }),
    play: jest.fn(async () => {
      // With an empty queue the call resolves but the state stays as it was.
      if (player.index >= 0) player.state = 'playing';
    }),
    pause: jest.fn(async () => {
      player.state = 'paused';
    }),
    skip: jest.fn(async (index: number) => {
      if (index < 0 || index >= player.queue.length) return fail('The track index is out of bounds');
      player.index = index;
    }),
    skipToNext: jest.fn(async () => {
      // With three tracks, index 2 gives 2 + 1 >= 3 and rejects; an empty queue rejects too, since
      // -1 + 1 >= 0. The index stays put.
      if (player.index + 1 >= player.queue.length) return fail('There is no next track');
      player.index += 1;
    }),
    skipToPrevious: jest.fn(async () => {
      if (player.index <= 0) return fail('There is no previous track');
      player.index -= 1;
    }),
  };
  return {
    __esModule: true,
    default: api,
    State: { None: 'none', Playing: 'playing', Paused: 'paused', Stopped: 'stopped' },
    Capability: { Play: 'play', Pause: 'pause', Stop: 'stop', SkipToNext: 'next', SkipToPrevious: 'previous' },
    AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop-remove' },
    Event: { RemotePlay: 'play', RemotePause: 'pause', RemoteNext: 'next', RemotePrevious: 'previous', RemoteStop: 'stop' },
  };
});

jest.mock('expo-media-library/legacy', () => {
  // `__assets` is this very array, so tests must change it in place; `getAssetsAsync` hands out a
  // copy as one single page.
  const assets: { id: string; uri: string; filename: string }[] = [];
  return {
    __assets: assets,
    MediaType: { audio: 'audio' },
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getAssetsAsync: jest.fn(async () => ({ assets: [...assets], hasNextPage: false, endCursor: '', totalCount: assets.length })),
  };
});

/**
 * Makes the file a module, which keeps `MockTrack` out of the global scope.
 */
export {};
