// Test double for expo-video, whose native views do not exist under jest (loaded by the shared jest
// set-up). A replaced source reports "readyToPlay" on the next turn of the event loop. Every player
// made is kept in `__players` with what the screen set on it: `jest.requireMock('expo-video').__players`.
type MockListener = (mockEvent: { status: string }) => void;

export type VideoPlayerDouble = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  /** How often play and pause were called. */
  played: number;
  paused: number;
  play(): void;
  pause(): void;
  replace(source: unknown): void;
  addListener(event: string, listener: MockListener): { remove(): void };
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useState } = jest.requireActual('react');
  const players: VideoPlayerDouble[] = [];
  const makePlayer = (source: unknown): VideoPlayerDouble => {
    const listeners = new Set<MockListener>();
    const player: VideoPlayerDouble = {
      source,
      loop: false,
      muted: false,
      volume: 1,
      playbackRate: 1,
      audioMixingMode: 'auto',
      staysActiveInBackground: false,
      played: 0,
      paused: 0,
      play: jest.fn(() => {
        player.played += 1;
      }),
      pause: jest.fn(() => {
        player.paused += 1;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
        listeners.forEach((l) => l({ status: 'loading' }));
        setTimeout(() => listeners.forEach((l) => l({ status: 'readyToPlay' })), 0);
      }),
      addListener(_: string, listener: MockListener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
    players.push(player);
    return player;
  };
  return {
    useVideoPlayer: (source: unknown, setup?: (mockPlayer: VideoPlayerDouble) => void) =>
      useState(() => {
        const player = makePlayer(source);
        setup?.(player);
        return player;
      })[0],
    createVideoPlayer: makePlayer,
    __players: players,
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});

export {};
