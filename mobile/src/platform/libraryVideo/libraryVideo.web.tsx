/*
 * Shows a remote video in the browser's own video element, with its controls and automatic start.
 */
import { StyleSheet } from 'react-native';
import type { LibraryVideo, LibraryVideoProps } from './types';

function BrowserLibraryVideo({ uri, style, accessibilityLabel }: LibraryVideoProps) {
  // The DOM element needs one plain style object, so nested styles are merged first.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <video
      src={uri}
      controls
      playsInline
      autoPlay
      preload="auto"
      aria-label={accessibilityLabel}
      style={{ ...(flat as object), objectFit: 'cover', display: 'block', backgroundColor: 'black' }}
    />
  );
}

export const LibraryVideoView = BrowserLibraryVideo satisfies LibraryVideo;
