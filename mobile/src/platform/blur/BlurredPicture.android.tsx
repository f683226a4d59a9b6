import type { ComponentType } from 'react';
import { Image } from 'react-native';
import type { BlurredPictureProps } from './types';

/** Android: the picture as it is, not blurred. */
export const BlurredPicture = function BlurredPicture({ source, style }: BlurredPictureProps) {
  return <Image source={source} resizeMode="cover" style={style} />;
} satisfies ComponentType<BlurredPictureProps>;
