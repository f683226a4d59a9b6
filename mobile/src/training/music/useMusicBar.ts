import { useCallback, useEffect, useRef, useState } from 'react';

import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import { music, type Track } from '../../platform/music';

export type MusicBarState = {
  controlsShown: boolean;
  playing: boolean;
  toggleControls(): void;
  playPause(): void;
  next(): void;
  previous(): void;
};

/**
 * The music bar's own state: when it first shows with the music on, it asks for what reading the
 * user's music needs and loads the tracks (offering to search again when none are found); the
 * controls then drive the platform's player.
 */
export function useMusicBar(issPlay: boolean): MusicBarState {
  const t = useTexts('CloseMusicBar');
  const [controlsShown, setControlsShown] = useState(false);
  const [tracks, setTracks] = useState<readonly Track[]>([]);
  const [playing, setPlaying] = useState(false);
  // Decided once, by the values of the first showing.
  const start = useRef({ issPlay, t });

  useEffect(() => {
    const { issPlay: musicOn, t: text } = start.current;
    if (!musicOn) return;
    let live = true;
    const load = async () => {
      const found = await music.loadTracks();
      if (!live) return;
      if (found.length === 0) {
        showAlert(text('andalerttitle'), text('andalert1subtitle'), [
          { text: text('yes'), onPress: () => void load() },
          { text: text('no') },
        ]);
      }
      setTracks(found);
      if (music.showsControlsOnLoad) {
        setControlsShown(true);
        await music.setUp().catch(() => undefined);
      }
    };
    void (async () => {
      await music.askPermissions({
        title: text('permisTitle'),
        message: text('permmessage'),
        buttonNeutral: text('buttonnatural'),
        buttonNegative: text('buttonnegative'),
        buttonPositive: text('buttonpositive'),
      });
      await load();
    })();
    return () => {
      live = false;
    };
  }, []);

  const playPause = useCallback(() => {
    void music.togglePlay(tracks, playing).then(setPlaying, () => undefined);
  }, [tracks, playing]);
  const next = useCallback(() => void music.next(tracks).catch(() => undefined), [tracks]);
  const previous = useCallback(() => void music.previous().catch(() => undefined), []);
  const toggleControls = useCallback(() => setControlsShown((shown) => !shown), []);

  return { controlsShown, playing, toggleControls, playPause, next, previous };
}
