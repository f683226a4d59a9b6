// A test double for expo-video, whose native module does not exist under jest. Loaded by the
// shared jest set-up. Every player made is kept in the double's `__players`, with what the screen
// set on it: `jest.requireMock('expo-video').__players`.
import type { ReactNode } from 'react';

export type VideoPlayerDouble = {
  source: unknown;
  loop?: boolean;
  muted?: boolean;
  volume?: number;
  playbackRate?: number;
  played: number;
  paused: number;
  play(): void;
  pause(): void;
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const players: VideoPlayerDouble[] = [];
  const make = (source: unknown): VideoPlayerDouble => ({
    source,
    played: 0,
    paused: 0,
    play() {
      this.played += 1;
    },
    pause() {
      this.paused += 1;
    },
  });
  return {
    useVideoPlayer: (source: unknown, setup?: (player: VideoPlayerDouble) => void) => {
      const [player] = useState(() => {
        const made = make(source);
        players.push(made);
        setup?.(made);
        return made;
      });
      return player;
    },
    createVideoPlayer: make,
    __players: players,
    VideoView: (props: { children?: ReactNode }) => <View testID="native-video" {...props} />,
  };
});
