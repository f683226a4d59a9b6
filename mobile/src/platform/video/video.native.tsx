/*
 * Shows a silent looping video through one player whose source is swapped when the address
 * changes. The load effect notes the new address and clears the ready mark; the player's status
 * event then starts playback and reports that address. Refs carry both marks between the effects
 * without a re-render.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoopingVideoProps, Video } from './types';

function LoopingVideo({ uri, onReady, style }: LoopingVideoProps) {
  const player = useVideoPlayer(null, (p) => {
    p.muted = true;
    p.volume = 0;
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
  });
  const reported = useRef<string | null>(null);
  const loaded = useRef<string | null>(null);
  // Holds the latest callback, so a new `onReady` neither resubscribes the listener nor reloads
  // the video.
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  // Declared before the load effect, so the listener is attached before the first `replace`.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      const current = loaded.current;
      // A player can become ready again for the same address; only the first time is passed on.
      if (status === 'readyToPlay' && current !== null && reported.current !== current) {
        reported.current = current;
        player.play();
        onReadyRef.current(current);
      }
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (loaded.current === uri) return;
    loaded.current = uri;
    reported.current = null;
    player.replace({ uri });
    player.play();
  }, [player, uri]);

  return (
    <View style={style}>
      <VideoView
        // The web build type-checks this file against the web player's types too.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        startsPictureInPictureAutomatically={false}
      />
    </View>
  );
}

export const video = { LoopingVideo } satisfies Video;
export { LoopingVideo };
