import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../theme';

/** Seconds as H:MM:SS, the hours not limited to 23 (3725 → "1:02:05", 59 → "0:00:59"). */
export function statsTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

export type StatsCells = {
  /** The four labels, in the row's order: calories, exercises, time, points. */
  labels: readonly [string, string, string, string];
  calorie: number;
  exercise: number;
  /** In seconds; shown as H:MM:SS. */
  time: number;
  score: number;
};

/** The four totals in a row over the width: a small grey label above each white value. */
export function StatsSummary({ labels, calorie, exercise, time, score }: StatsCells) {
  const values = [String(calorie), String(exercise), statsTime(time), String(score)];
  return (
    <View style={styles.row}>
      {labels.map((label, i) => (
        <View key={i} style={styles.cell}>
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
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  // Room above the capitals, so that Ü and İ keep their dots in a one-line label.
  label: { color: colors.grey, fontSize: fontSizes.small, lineHeight: 18 },
  value: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', marginTop: 4 },
});

export default StatsSummary;
