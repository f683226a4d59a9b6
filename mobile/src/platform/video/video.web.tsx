/*
 * Shows the looping video in the page's own element, which loads whatever address is rendered and
 * reports through its can-play event.
 */
import { useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { LoopingVideoProps, Video } from './types';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

// A plain <video>: muted (so the page may start it by itself), inline, looping, without controls.
function LoopingVideo({ uri, onReady, style }: LoopingVideoProps) {
  const reported = useRef<string | null>(null);
  const ready = () => {
    // The event can fire again for the same video, so repeats stop here; a new `uri` differs from
    // the mark and is reported.
    if (reported.current === uri) return;
    reported.current = uri;
    onReady(uri);
  };
  return (
    <View style={style}>
      <video
        src={uri}
        muted
        autoPlay
        loop
        playsInline
        disablePictureInPicture
        controls={false}
        preload="auto"
        onCanPlay={ready}
        style={fill}
      />
    </View>
  );
}

export const video = { LoopingVideo } satisfies Video;
export { LoopingVideo };
