/*
 * Draws the bar over the workout player and handles leaving it. Two store values steer it:
 * `issPlay` decides whether the music part appears, `feedback` where closing leads. `useMusicBar`
 * holds the tracks, the playing state and the visibility of the controls; the view only passes
 * presses on to it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { statusStrip } from '../../platform/statusStrip';
import { useMusicBar } from './useMusicBar';

/**
 * Narrowed to the two methods used, so a caller can hand in any object that has them.
 */
type Navigation = Pick<NavigationProp<MainStackParamList>, 'goBack' | 'navigate'>;

/** Leaves the workout or walk: back, and on to the give-up screen for a workout of the plan. */
export function closeWorkout(navigation: Navigation, feedback: boolean): void {
  // Going back must come first. The give-up screen then opens over the screen below; in the other
  // order `goBack` would take the give-up screen away again.
  navigation.goBack();
  if (!feedback) navigation.navigate(routes.giveup);
}

/**
 * The icon carries no text, so `label` is the button's accessible name.
 */
function RoundButton({ icon, label, size, onPress }: { icon: ComponentProps<typeof FontAwesome>['name']; label: string; size: number; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.round} hitSlop={4}>
      <FontAwesome name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}

/**
 * The row over the top of the workout player and the walk: close, and with the music on, the music
 * button that shows or hides previous, play/pause and next.
 */
function MusicBarView() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const issPlay = useAppSelector((state) => state.soundCollection.issPlay);
  const feedback = useAppSelector((state) => state.workout.feedback);
  // Called whatever `issPlay` is, as hooks must be. The hook keeps the value of the first showing
  // to decide on loading, so a later change of `issPlay` shows or hides buttons here but does not
  // start a load.
  const bar = useMusicBar(issPlay);

  // The controls need both the music on and `controlsShown`. The middle button names the action a
  // press will take, so it reads "pause" while playing.
  return (
    <View style={styles.bar}>
      <RoundButton icon="close" label="close" size={30} onPress={() => closeWorkout(navigation, feedback)} />
      {issPlay && <RoundButton icon="music" label="music" size={30} onPress={bar.toggleControls} />}
      {issPlay && bar.controlsShown && (
        <View style={styles.controls}>
          <Pressable role="button" aria-label="previous" onPress={bar.previous} style={styles.control} hitSlop={6}>
            <FontAwesome name="backward" size={20} color={colors.white} />
          </Pressable>
          <Pressable role="button" aria-label={bar.playing ? 'pause' : 'play'} onPress={bar.playPause} style={styles.control} hitSlop={6}>
            <FontAwesome name={bar.playing ? 'pause' : 'play'} size={35} color={colors.white} />
          </Pressable>
          <Pressable role="button" aria-label="next" onPress={bar.next} style={styles.control} hitSlop={6}>
            <FontAwesome name="forward" size={20} color={colors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * It takes no props, so a parent rendering again does not render the bar again; its own hooks
 * still do.
 */
export const MusicBar = memo(MusicBarView);

const BLACK_70 = 'rgba(0, 0, 0, 0.7)';

/**
 * The top margin keeps the row clear of the status strip. Each radius is half the height, 20 of 40
 * and 24 of 48, which gives full round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: statusStrip.height,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: BLACK_70, alignItems: 'center', justifyContent: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 14,
    gap: 18,
    borderRadius: 24,
    backgroundColor: BLACK_70,
  },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 28 },
});
