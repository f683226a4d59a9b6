/*
 * Shows what is known of one done entry in the history: a box of its four recorded values and a
 * card with picture, rounds and title. The box needs just a `Summary` taken from the plan day,
 * whereas the card needs the loaded entry. Pressing the card puts the entry into the store and,
 * unless it is the walk, goes on to the start screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkoutCategory } from '../../api/types';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList, ServerRecord } from '../../foundation/navigation/types';
import { workoutCategory } from '../../foundation/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { nameOf, useCategoryTitle } from '../categoryTitle';
import type { WorkoutEntry } from '../entries';
import { activityPicture } from '../pictures';
import { clock, type Summary } from './historyRows';

/** The four recorded values of a done entry. */
export function SummaryBox({ summary }: { summary: Summary }) {
  const texts = useTexts('Accordion');
  // The order here is the order on screen. The caption serves as the React key below, so the four
  // texts have to differ in every language. The time arrives in seconds and goes through `clock`:
  // 3725 shows as 1:02:05.
  const columns: [string, string][] = [
    [texts('kalori'), String(summary.calorie)],
    [texts('egzersiz'), String(summary.exercise)],
    [texts('sure'), clock(summary.time)],
    [texts('puan'), String(summary.score)],
  ];
  return (
    <View style={styles.summary}>
      {columns.map(([caption, value]) => (
        <View key={caption} style={styles.column}>
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

type CardProps = { entry: WorkoutEntry | WorkoutCategory; walk?: boolean };

/** A done entry's card: opens its view-only start screen (the walk opens nothing). */
export function HistoryEntryCard({ entry, walk = false }: CardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const texts = useTexts('Accordion');
  const title = useCategoryTitle()(nameOf(entry));
  // A walk counts as one round whatever its record says. Otherwise `tekrar` counts only if it is a
  // number; a missing value or a numeric string such as "3" shows as 0.
  const rounds = walk ? 1 : typeof entry.tekrar === 'number' ? entry.tekrar : 0;
  // The store is filled before navigating, so the entry is already there when the next screen
  // mounts. The walk is stored too, although it stays on the history; the screen test checks both.
  const open = () => {
    dispatch(workoutCategory(entry));
    // The cast satisfies the route's parameter type and converts nothing at run time.
    if (!walk) navigation.navigate(routes.startWorkout3, { currentWorkout: entry as ServerRecord });
  };
  return (
    <Pressable role="button" aria-label={title} onPress={open} style={styles.card}>
      <Image source={activityPicture(entry)} style={styles.picture} resizeMode="cover" />
      <View style={styles.words}>
        <Text style={styles.rounds}>{`${rounds} ${texts('tekrar')}`}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Card and picture share the height of 80, so change them together; `overflow: 'hidden'` clips the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', backgroundColor: colors.boxColor, borderRadius: 10, paddingVertical: 10, marginVertical: 6 },
  column: { flex: 1, alignItems: 'center' },
  caption: { color: colors.grey, fontSize: fontSizes.small },
  value: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', marginTop: 2 },
  card: { flexDirection: 'row', height: 80, backgroundColor: colors.boxColor, borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  picture: { width: '33%', height: 80, opacity: 0.7 },
  words: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING / 2 },
  rounds: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold' },
  title: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold' },
});
