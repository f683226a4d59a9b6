import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../theme';
import { formatDuration } from './timeFormat';

export type StatsCells = {
  /** The four labels, in the row's order: calories, exercises, time, points. */
  labels: readonly [string, string, string, string];
  calorie: unknown;
  exercise: unknown;
  /** In seconds; shown as H:MM:SS. */
  time: unknown;
  score: unknown;
};

// A total the server left out or sent in an unexpected form reads as 0.
const shown = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : '0';

/** The four totals in a row over the width: a small grey label above each white value. */
export function StatsSummary({ labels, calorie, exercise, time, score }: StatsCells) {
  const values = [shown(calorie), shown(exercise), formatDuration(time), shown(score)];
  return (
    <View style={styles.row}>
      {labels.map((label, i) => (
        <View key={i} style={styles.cell} accessibilityLabel={`${label} ${values[i]}`}>
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {label}
          </Text>
          <Text style={styles.value}>{values[i]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  // Room above the capitals, so that Ü and İ keep their dots in a one-line label.
  label: { color: colors.grey, fontSize: fontSizes.small, lineHeight: 18 },
  value: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', marginTop: 4 },
});

export default StatsSummary;
