import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { colors } from '../../foundation/theme';

// A walker seen from the side, facing right, drawn in a 70 × 128 box. Angles are in degrees from
// the vertical, positive forwards.
const WIDTH = 70;
const HEIGHT = 128;
const SHOULDER = { x: 34, y: 36 };
const HIP = { x: 34, y: 72 };
const THIGH = 26;
const SHIN = 26;
const UPPER_ARM = 18;
const FOREARM = 17;
const FAR = '#8E9BB5';

/** One pose: the angles of each limb's two parts (the lower part relative to the vertical too). */
type Pose = {
  nearLeg: [number, number];
  farLeg: [number, number];
  nearArm: [number, number];
  farArm: [number, number];
  /** How far the body rises at this moment of the stride. */
  lift: number;
};

const rad = (deg: number) => (deg * Math.PI) / 180;
const towards = (from: { x: number; y: number }, length: number, deg: number) => ({
  x: from.x + length * Math.sin(rad(deg)),
  y: from.y + length * Math.cos(rad(deg)),
});

/** A leg at phase `p` of the stride: it swings forwards and bends its knee while it comes through. */
function leg(p: number): [number, number] {
  const thigh = 24 * Math.sin(p);
  const bend = 40 * Math.max(0, Math.cos(p));
  return [thigh, thigh - bend];
}

function arm(p: number): [number, number] {
  const upper = -22 * Math.sin(p);
  return [upper, upper + 38];
}

/** The frames of one stride: the far limbs half a stride behind the near ones. */
export const STRIDE: Pose[] = Array.from({ length: 8 }, (_, i) => {
  const p = (i / 8) * 2 * Math.PI;
  return {
    nearLeg: leg(p),
    farLeg: leg(p + Math.PI),
    nearArm: arm(p),
    farArm: arm(p + Math.PI),
    lift: 1.5 * Math.abs(Math.cos(p)),
  };
});

export const STANDING: Pose = { nearLeg: [5, 3], farLeg: [-5, -3], nearArm: [8, 16], farArm: [-7, 4], lift: 0 };

function Limb({ from, parts, lengths, color, foot }: { from: { x: number; y: number }; parts: [number, number]; lengths: [number, number]; color: string; foot?: boolean }) {
  const joint = towards(from, lengths[0], parts[0]);
  const end = towards(joint, lengths[1], parts[1]);
  return (
    <G>
      <Path d={`M${from.x} ${from.y} L${joint.x} ${joint.y} L${end.x} ${end.y}`} stroke={color} strokeWidth={8.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {foot && <Line x1={end.x - 2} y1={end.y} x2={end.x + 7} y2={end.y} stroke={colors.pripamry} strokeWidth={6} strokeLinecap="round" />}
    </G>
  );
}

/** The drawing of one pose. */
export function Walker({ pose }: { pose: Pose }) {
  const up = (point: { x: number; y: number }) => ({ x: point.x, y: point.y - pose.lift });
  const shoulder = up(SHOULDER);
  const hip = up(HIP);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Limb from={shoulder} parts={pose.farArm} lengths={[UPPER_ARM, FOREARM]} color={FAR} />
      <Limb from={hip} parts={pose.farLeg} lengths={[THIGH, SHIN]} color={FAR} foot />
      <Line x1={shoulder.x} y1={shoulder.y} x2={hip.x} y2={hip.y} stroke={colors.white} strokeWidth={14} strokeLinecap="round" />
      <Circle cx={SHOULDER.x + 3} cy={18 - pose.lift} r={11} fill={colors.white} />
      <Path d={`M${SHOULDER.x - 7} ${14 - pose.lift} h20`} stroke={colors.pripamry} strokeWidth={4} strokeLinecap="round" />
      <Limb from={hip} parts={pose.nearLeg} lengths={[THIGH, SHIN]} color={colors.white} foot />
      <Limb from={shoulder} parts={pose.nearArm} lengths={[UPPER_ARM, FOREARM]} color={colors.white} />
    </Svg>
  );
}

/** Time per frame of the stride: a stride takes about a second. */
const FRAME_MS = 125;

/** The walking figure: standing still, or striding frame after frame while `walking`. */
export function WalkingFigure({ walking }: { walking: boolean }) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!walking) return;
    const timer = setInterval(() => setFrame((f) => (f + 1) % STRIDE.length), FRAME_MS);
    return () => {
      clearInterval(timer);
      setFrame(0);
    };
  }, [walking]);
  return (
    <View testID={walking ? 'figure-walking' : 'figure-still'} style={{ width: WIDTH, height: HEIGHT }}>
      <Walker pose={walking ? STRIDE[frame] : STANDING} />
    </View>
  );
}
