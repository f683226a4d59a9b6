// Test double for expo-audio, whose native module does not exist under jest (loaded by the shared
// jest set-up): a player loads at once and records that it played.
type MockStatus = { isLoaded: boolean; didJustFinish: boolean };
type MockListener = (mockStatus: MockStatus) => void;

jest.mock('expo-audio', () => {
  const played: string[] = [];
  return {
    __played: played,
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: { uri: string }) => {
      const listeners = new Set<MockListener>();
      const player = {
        play: jest.fn(() => {
          played.push(source.uri);
          setTimeout(() => listeners.forEach((l) => l({ isLoaded: true, didJustFinish: true })), 0);
        }),
        remove: jest.fn(),
        addListener(_: string, listener: MockListener) {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      };
      setTimeout(() => listeners.forEach((l) => l({ isLoaded: true, didJustFinish: false })), 0);
      return player;
    }),
  };
});

export {};
