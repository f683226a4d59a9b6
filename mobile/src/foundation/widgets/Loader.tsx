import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

type Props = {
  /** Spinner colour; the accent colour when not given. */
  color?: string;
  /** 'large' unless a screen needs the small spinner (e.g. inside a list row). */
  size?: 'large' | 'small';
};

/** A spinner centred vertically in the space it is given. */
export function Loader({ color = colors.pripamry, size = 'large' }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <ActivityIndicator accessible role="progressbar" size={size} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});

export default Loader;
