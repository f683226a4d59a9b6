import type { ComponentType } from 'react';
import { BlurView } from 'expo-blur';
import { Image, StyleSheet, View } from 'react-native';
import type { BlurredPictureProps } from './types';

/** iOS: the picture under a blur view (intensity grows with the radius). */
export const BlurredPicture = function BlurredPicture({ source, radius, style }: BlurredPictureProps) {
  return (
    <View style={style}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <BlurView intensity={radius * 4} tint="dark" style={StyleSheet.absoluteFill} />
    </View>
  );
} satisfies ComponentType<BlurredPictureProps>;
