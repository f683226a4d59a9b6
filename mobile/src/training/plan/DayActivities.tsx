/*
 * Lists the cards of one plan day. `dayLayout` decides from the day which parts belong to it,
 * while `entries` brings the loaded content, and a card appears only when both agree.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { PlanDay } from '../../api/types';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { WorkoutEntryCard } from '../cards/WorkoutEntryCard';
import { dayLayout, type DayEntries } from '../dayLoader';

type Props = { day: PlanDay; entries: DayEntries };

/** The selected day's cards: morning routine, main workout and walk, or the rest-day text. */
export function DayActivities({ day, entries }: Props) {
  const texts = useTexts('ProgramScreen');
  // The flags come from the day alone, so the rest-day text or the title can show before any entry
  // is there.
  const shows = dayLayout(day);
  // Each card gets its own status field of the day along with the matching `kind`; keep the two in
  // step when adding one. The walk's heading shares the condition of its card, so it never stands
  // alone.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {shows.restDay ? (
        <Text style={styles.restDay}>{texts('EmptyDay')}</Text>
      ) : (
        <Text style={styles.title}>{texts('head3')}</Text>
      )}
      {shows.morning && entries.morning && (
        <WorkoutEntryCard entry={entries.morning} plan kind="morning" dayId={day.id} status={day.morning_status} />
      )}
      {shows.workout && entries.workout && (
        <WorkoutEntryCard entry={entries.workout} plan kind="workout" dayId={day.id} status={day.workout_status} />
      )}
      {shows.walking && entries.walking && (
        <>
          <Text style={styles.title}>{texts('head4')}</Text>
          <WorkoutEntryCard entry={entries.walking} plan walk kind="walking" dayId={day.id} status={day.walking_status} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: PADDING },
  restDay: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold', textAlign: 'center', marginTop: 60 },
  title: { color: colors.white, fontSize: fontSizes.TITLE, fontWeight: 'bold', paddingHorizontal: PADDING, paddingTop: 14 },
});
