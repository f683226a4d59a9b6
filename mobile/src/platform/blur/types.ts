import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** A picture drawn blurred where the platform blurs it. */
export type BlurredPictureProps = {
  source: ImageSourcePropType;
  /** Blur radius in points. */
  radius: number;
  style?: StyleProp<ImageStyle>;
};
