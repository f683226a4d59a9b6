import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { RingDrawing } from '../../foundation/widgets/RingDrawing';
import { dashOffset } from './walkClock';

const RADIUS = 100;
const STROKE = 10;
const SIZE = 2 * RADIUS;

/** The walk's ring at `value` (0 to 100), filling clockwise from the top, with `children` inside. */
export function WalkRing({ value, children }: { value: number; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <RingDrawing
        radius={RADIUS}
        strokeWidth={STROKE}
        color={colors.pripamry}
        dashOffset={dashOffset(RADIUS, value)}
        // An empty ring would still show the round cap as a dot at the top.
        arcOpacity={value > 0 ? 1 : 0}
        arcTestID="walk-progress"
      />
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
