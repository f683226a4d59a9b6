// Test double for expo-video, whose native views do not exist under jest (loaded by the shared jest
// set-up): a replaced source reports "readyToPlay" on the next turn of the event loop.
type MockListener = (mockEvent: { status: string }) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useState } = jest.requireActual('react');
  const makePlayer = () => {
    const listeners = new Set<MockListener>();
    return {
      muted: false,
      volume: 1,
      loop: false,
      audioMixingMode: 'auto',
      staysActiveInBackground: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(() => {
        listeners.forEach((l) => l({ status: 'loading' }));
        setTimeout(() => listeners.forEach((l) => l({ status: 'readyToPlay' })), 0);
      }),
      addListener(_: string, listener: MockListener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (mockPlayer: ReturnType<typeof makePlayer>) => void) =>
      useState(() => {
        const player = makePlayer();
        setup?.(player);
        return player;
      })[0],
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});

export {};
