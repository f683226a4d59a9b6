import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A remote video with the platform's playback controls: it starts once loaded, plays once with
 * sound at normal rate and stops when the view goes. A video that cannot load leaves the area empty.
 */
export type LibraryVideoProps = { uri: string; style?: StyleProp<ViewStyle>; accessibilityLabel?: string };

export type LibraryVideo = ComponentType<LibraryVideoProps>;
