/*
 * Renders the top of the plan tab from three props: a progress line, a goal line and a bar whose
 * filled width comes from `progressPercent`. It keeps no state of its own, so it can be drawn
 * before the plan or the profile is in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { progressPercent } from '../planDays';

type Props = {
  today: number | undefined;
  days: number;
  /** The profile's `target` once the profile is present. */
  target: string | undefined;
};

/** The progress lines and bar above the day strip. */
export function PlanHeader({ today, days, target }: Props) {
  const texts = useTexts('ProgramScreen');
  // `today` is a zero-based index, so it counts the days already behind: index 1 of 5 gives " 1/5"
  // and a 20% bar. The count carries its own leading space, so an unknown day leaves "OVERALL
  // PROGRESS DAY" without a double space.
  const counted = today === undefined ? '' : ` ${today}/${days}`;
  // `target` is itself a text key. Without one the goal is empty, and the filter below drops it
  // before joining.
  const goal = target ? texts(target) : '';
  return (
    <View>
      <Text style={styles.progress}>{`${texts('head1_1')}${counted} ${texts('head1_2')}`}</Text>
      <Text style={styles.goal}>{[texts('head2_1'), goal, texts('head2_2')].filter(Boolean).join(' ')}</Text>
      <View style={styles.bar}>
        <View testID="progress-filled" style={[styles.filled, { width: `${progressPercent(today, days)}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold', paddingHorizontal: PADDING, paddingTop: 12 },
  goal: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', paddingHorizontal: PADDING, paddingVertical: 6 },
  bar: { height: 5, marginHorizontal: PADDING, backgroundColor: colors.boxColor, overflow: 'hidden' },
  filled: { height: 5, backgroundColor: colors.pripamry },
});
