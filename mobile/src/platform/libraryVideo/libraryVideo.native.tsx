import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import type { LibraryVideo, LibraryVideoProps } from './types';

function NativeLibraryVideo({ uri, style, accessibilityLabel }: LibraryVideoProps) {
  // The player is released (and so stops) when the view unmounts.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.play();
  });
  // The web type check resolves VideoView to its browser variant, whose player type is wider.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} nativeControls contentFit="cover" style={style} accessibilityLabel={accessibilityLabel} />;
}

export const LibraryVideoView = NativeLibraryVideo satisfies LibraryVideo;
