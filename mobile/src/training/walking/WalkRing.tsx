import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { colors } from '../../foundation/theme';
import { dashOffset } from './walkClock';

const RADIUS = 100;
const STROKE = 10;
/** The drawing area is wider than the ring so that the stroke and its caps are not cut. */
const AREA = 220;
const SIZE = 200;

/** The walk's ring at `value` (0 to 100), filling clockwise from the top, with `children` inside. */
export function WalkRing({ value, children }: { value: number; children?: ReactNode }) {
  const half = AREA / 2;
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${AREA} ${AREA}`}>
        <G rotation={-90} origin={`${half}, ${half}`}>
          <Circle cx={half} cy={half} r={RADIUS} fill="none" stroke={colors.pripamry} strokeOpacity={0.2} strokeWidth={STROKE} />
          <Circle
            testID="walk-progress"
            cx={half}
            cy={half}
            r={RADIUS}
            fill="none"
            stroke={colors.pripamry}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset(RADIUS, value)}
            // An empty ring would still show the round cap as a dot at the top.
            strokeOpacity={value > 0 ? 1 : 0}
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
