/*
 * Draws the large picture card and, on a tap, records the choice in the store before opening the
 * next screen. The title is the record's name passed through the pack's texts, and the time comes
 * from `useTimeOf`. `walk` and `plan` choose the destination, while the done band depends on
 * `status` alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityKind, WorkoutCategory } from '../../api/types';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList, ServerRecord } from '../../foundation/navigation/types';
import { workoutCategory, workoutId, workoutType } from '../../foundation/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { nameOf, useCategoryTitle } from '../categoryTitle';
import { timeText, type WorkoutEntry } from '../entries';
import { activityPicture } from '../pictures';

type Props = {
  entry: WorkoutEntry | WorkoutCategory;
  /** A card of the plan: opens the start screen rather than the category's list. */
  plan?: boolean;
  /**
   * Wins over `plan`: it fixes the time shown and sends the tap to the walking route.
   */
  walk?: boolean;
  /**
   * Stored as the workout type on a tap; when left out, undefined is stored.
   */
  kind?: ActivityKind;
  dayId?: number;
  /** 1 when the entry has been done. */
  status?: number;
};

export const DONE_BLUE = '#0055ff';

/** The card's time: 30 minutes for a walk, else the entry's own (seconds are worded here). */
function useTimeOf(entry: Props['entry'], walk: boolean): string {
  // Read before the early return below, so the hook runs on every render whatever `walk` is.
  const texts = useTexts('ProgramScreen');
  if (walk) return `30 ${texts('min')}`;
  const time = entry.totaltime;
  if (typeof time === 'number' && Number.isFinite(time)) return timeText(time, { hrs: texts('hrs'), min: texts('min') });
  // Text is shown as it stands. Anything else, such as a missing time or NaN, gives an empty
  // string, and the caption still draws its dot.
  return typeof time === 'string' ? time : '';
}

/** The large picture card of a workout, a plan activity or a category. */
export function WorkoutEntryCard({ entry, plan = false, walk = false, kind, dayId, status }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const activity = useTexts('Activity');
  const title = useCategoryTitle()(nameOf(entry));
  const time = useTimeOf(entry, walk);
  // A count of 14 gives "14 " in front of the word; 0 is shown too, and a missing count leaves the
  // word alone.
  const count = typeof entry.total_exercise === 'number' ? `${entry.total_exercise} ` : '';

  const open = () => {
    // All three are dispatched on every tap, even with undefined. Otherwise a category opened
    // after a plan day would keep that day's type and id in the store.
    dispatch(workoutCategory(entry));
    dispatch(workoutType(kind));
    dispatch(workoutId(dayId));
    // `walk` is tested first, so a card with both flags set still opens the walking route. The
    // list route receives the translated title, not the record's raw name.
    if (walk) navigation.navigate(routes.waliking);
    else if (plan) navigation.navigate(routes.startWorkout, { currentWorkout: entry as ServerRecord });
    else navigation.navigate(routes.listWorkouts, { antenman: entry as WorkoutCategory, name: title });
  };

  return (
    <Pressable role="button" aria-label={title} onPress={open} style={styles.card}>
      <Image source={activityPicture(entry)} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={['transparent', colors.header]} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.count}>{`${count}${activity('egzersiz')}`}</Text>
          {` · ${time}`}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {status === 1 && (
        <View testID="done-mark" style={styles.band}>
          <MaterialIcons name="check" size={20} color={colors.white} style={styles.check} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The band is a strip 120 wide, pushed 34 past the right edge and turned by 45 degrees; the card's
 * hidden overflow trims it to a corner ribbon. The check mark is turned back by the same angle to
 * stay upright, so the two rotations must change together.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: PADDING,
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.header,
  },
  picture: { width: '100%', height: 150, opacity: 0.7 },
  caption: { position: 'absolute', left: PADDING, right: PADDING, bottom: 12 },
  line: { color: colors.white, fontSize: fontSizes.small, fontWeight: '600' },
  count: { color: colors.pripamry },
  title: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold', marginTop: 2 },
  band: {
    position: 'absolute',
    top: 10,
    right: -34,
    width: 120,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DONE_BLUE,
    transform: [{ rotate: '45deg' }],
  },
  check: { transform: [{ rotate: '-45deg' }] },
});

export default WorkoutEntryCard;
