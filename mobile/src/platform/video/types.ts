import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** Address of the video; a new address loads a new video. */
  uri: string;
  /** Called with the address once, at the first moment that video is ready to play. */
  onReady(uri: string): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A silent exercise video that fills its box (cropped, not letterboxed) and loops while shown:
 * volume 0, no controls, no picture-in-picture, never playing in the background, and leaving other
 * apps' music alone.
 */
export type Video = {
  LoopingVideo: ComponentType<LoopingVideoProps>;
};
