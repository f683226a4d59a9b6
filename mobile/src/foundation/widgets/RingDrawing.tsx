import type { Ref } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

type Props = {
  radius: number;
  strokeWidth: number;
  color: string;
  /** Where the arc's dash starts; the circumference (the default) draws it empty. */
  dashOffset?: number;
  arcOpacity?: number;
  /** For animations that set the arc's dash offset directly, without a render. */
  arcRef?: Ref<Circle>;
  arcTestID?: string;
};

/**
 * A faint full ring with an arc over it that starts at the top and fills clockwise. The drawing
 * area leaves room for the stroke and its round caps.
 */
export function RingDrawing({
  radius,
  strokeWidth,
  color,
  dashOffset,
  arcOpacity = 1,
  arcRef,
  arcTestID,
}: Props) {
  const half = radius + strokeWidth;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={2 * radius} height={2 * radius} viewBox={`0 0 ${2 * half} ${2 * half}`}>
      <G rotation={-90} origin={`${half}, ${half}`}>
        <Circle
          cx={half}
          cy={half}
          r={radius}
          fill="none"
          stroke={color}
          strokeOpacity={0.2}
          strokeWidth={strokeWidth}
        />
        <Circle
          ref={arcRef}
          testID={arcTestID}
          cx={half}
          cy={half}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={dashOffset ?? circumference}
          strokeOpacity={arcOpacity}
        />
      </G>
    </Svg>
  );
}
