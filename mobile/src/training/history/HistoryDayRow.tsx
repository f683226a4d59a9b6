/*
 * Draws one day of the workout history: a pressable header with the date, and the names of the
 * day's done entries below it. The row holds no state of its own; its parent says whether it is
 * open, whether a load is running and which loaded entries belong to it, and hears of taps through
 * `onPress`. Names and summaries are worked out from the plan day itself, so they need no load,
 * while the cards wait for `entries`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanDay } from '../../api/types';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { useTexts } from '../../i18n/useTexts';
import { historyTitle } from '../categoryTitle';
import type { DayEntries } from '../dayLoader';
import { HistoryEntryCard, SummaryBox } from './HistoryEntry';
import { dateLine, doneEntries, summaryOf } from './historyRows';

type Props = {
  day: PlanDay;
  expanded: boolean;
  /**
   * HistoryScreen hands the same loader flag to all rows, so this can be true for a collapsed one;
   * the spinner therefore also asks for `expanded`.
   */
  loading: boolean;
  /** The entries of this day's last successful load, if any. */
  entries: DayEntries | undefined;
  onPress(): void;
};

/** One done day: its date and done entries; expanded, each entry's summary and card. */
export function HistoryDayRow({ day, expanded, loading, entries, onPress }: Props) {
  const months = useTexts('Accordion')('aylar');
  const activity = useTexts('Activity');
  const done = doneEntries(day);
  // The date is also the button's accessible name, by which the screen's test finds the row.
  const date = dateLine(day.gun_str, months);

  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={date} aria-expanded={expanded} onPress={onPress} style={styles.top}>
        <Text style={styles.date}>{date}</Text>
        <View style={styles.mark}>
          {expanded && loading ? (
            <Loader size="small" />
          ) : (
            <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.white} />
          )}
        </View>
      </Pressable>
      <View style={expanded ? undefined : styles.side}>
        {done.map(({ kind, name }) => {
          // Undefined when nothing is loaded for this day or the load had no such entry; the
          // summary then stands without a card.
          const entry = kind === 'morning' ? entries?.morning : kind === 'workout' ? entries?.workout : entries?.walking;
          return (
            <Fragment key={kind}>
              <Text style={styles.name}>{historyTitle(name, activity)}</Text>
              {expanded && <SummaryBox summary={summaryOf(day, kind)} />}
              {expanded && entry && <HistoryEntryCard entry={entry} walk={kind === 'walking'} />}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `side` puts the names of a collapsed row next to each other and wraps them; an expanded row
 * drops it, so names, summaries and cards stack.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.header, borderRadius: 10, marginHorizontal: PADDING, marginTop: 10, padding: PADDING / 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold' },
  mark: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  name: { color: colors.grey, fontSize: fontSizes.small, marginVertical: 2 },
});
