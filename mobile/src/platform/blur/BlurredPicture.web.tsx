import type { ComponentType } from 'react';
import { Image } from 'react-native';
import type { BlurredPictureProps } from './types';

/** Browser: the picture with a CSS blur filter. */
export const BlurredPicture = function BlurredPicture({ source, radius, style }: BlurredPictureProps) {
  return <Image source={source} resizeMode="cover" blurRadius={radius} style={style} />;
} satisfies ComponentType<BlurredPictureProps>;
