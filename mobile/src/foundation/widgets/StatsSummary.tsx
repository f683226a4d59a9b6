import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../../i18n/useTexts';
import { colors, fontSizes } from '../theme';
import { formatDuration } from './timeFormat';

type Props = { calorie?: unknown; exercise?: unknown; time?: unknown; score?: unknown };

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** The four totals in a row: calories, exercises, time (H:MM:SS) and points. */
export function StatsSummary({ calorie, exercise, time, score }: Props) {
  const t = useTexts('Accordion');
  const cells = [
    { label: t('kalori'), value: shown(calorie) },
    { label: t('egzersiz'), value: shown(exercise) },
    { label: t('sure'), value: formatDuration(time) },
    { label: t('puan'), value: shown(score) },
  ];
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell} accessibilityLabel={`${cell.label} ${cell.value}`}>
          <Text style={styles.label}>{cell.label}</Text>
          <Text style={styles.value}>{cell.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', paddingVertical: 20 },
  cell: { alignItems: 'center', flex: 1 },
  label: { color: colors.grey, fontSize: fontSizes.small, marginBottom: 4 },
  value: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold' },
});

export default StatsSummary;
