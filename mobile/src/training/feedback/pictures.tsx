// The pictures of the give-up and feedback screens, drawn for the app in its palette.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../foundation/theme';

/**
 * Size is the drawn width and height. The shapes use the fixed units of their viewBox and scale
 * with it, so coordinates never depend on size.
 */
type Sized = { size: number };

/** A downcast face with a tear, white on whatever circle holds it. */
export function SadFace({ size }: Sized) {
  // The mouth's control point lies 9 units above its ends, which bends the corners down. No disc
  // is painted here, so the white lines need a darker ground from the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={22} fill="none" stroke={colors.white} strokeWidth={4} />
      <Path d="M22 26 q3 -3 6 0 M36 26 q3 -3 6 0" stroke={colors.white} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Path d="M22 44 q10 -9 20 0" stroke={colors.white} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M44 31 q3.5 5 0 7.5 q-3.5 -2.5 0 -7.5 z" fill={colors.pripamry} />
    </Svg>
  );
}

/** A cup with handles and a star, on its plinth. */
export function Trophy({ size }: Sized) {
  // Later shapes cover earlier ones: the disc must come first and the star last, or the cup would
  // hide it. The handles mirror each other about x = 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={46} r={44} fill={colors.boxColor} />
      <Path d="M30 22 h40 v14 a20 20 0 0 1 -40 0 z" fill={colors.pripamry} />
      <Path d="M30 27 h-8 a9 9 0 0 0 11 15 M70 27 h8 a9 9 0 0 1 -11 15" stroke={colors.pripamry} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Rect x={45} y={55} width={10} height={12} fill={colors.pripamry} />
      <Rect x={34} y={67} width={32} height={8} rx={2} fill={colors.secondary} />
      <Rect x={28} y={75} width={44} height={7} rx={2} fill={colors.secondary} />
      <Path
        d="M50 27 l3.2 6.5 7.1 1 -5.2 5 1.3 7.1 -6.4 -3.4 -6.4 3.4 1.3 -7.1 -5.2 -5 7.1 -1 z"
        fill={colors.background}
      />
    </Svg>
  );
}

/** A dial whose needle stands low, midway or high: how hard a workout was. */
function Dial({ size, turn, tint }: Sized & { turn: number; tint: string }) {
  // Turn runs from 0 (left) to 1 (right). The needle rotates about the arc's centre (32, 44) by
  // -90 + 180 × turn degrees: 0.1 gives -72, 0.5 gives 0, 0.9 gives 72. The half circle is π × 24
  // ≈ 75.4 long, so the coloured dash for 0.5 is 75.4 × 0.58 ≈ 43.7; the gap of 200 exceeds the
  // arc and keeps a second dash from showing.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M8 44 a24 24 0 0 1 48 0" stroke={colors.grey} strokeOpacity={0.5} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M8 44 a24 24 0 0 1 48 0" stroke={tint} strokeWidth={7} fill="none" strokeLinecap="round" strokeDasharray={`${75.4 * (turn + 0.08)} 200`} />
      <G rotation={-90 + 180 * turn} origin="32, 44">
        <Path d="M32 44 L32 24" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
      </G>
      <Circle cx={32} cy={44} r={5} fill={colors.white} />
    </Svg>
  );
}

export const EasyDial = ({ size }: Sized) => <Dial size={size} turn={0.1} tint={colors.pripamry} />;
export const PerfectDial = ({ size }: Sized) => <Dial size={size} turn={0.5} tint={colors.secondary} />;
export const HardDial = ({ size }: Sized) => <Dial size={size} turn={0.9} tint="#FF3B30" />;

/**
 * Shared by both hearts. It starts and ends at the lower tip (32, 52), and its two lobes meet at
 * (32, 18).
 */
const HEART = 'M32 52 C14 40 8 31 8 22 a12 12 0 0 1 24 -4 a12 12 0 0 1 24 4 c0 9 -6 18 -24 30 z';

/** A whole heart: liked it. */
export function Like({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d={HEART} fill={colors.pripamry} />
      <Path d="M18 22 a6 6 0 0 1 6 -6" stroke={colors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A broken heart: did not like it. */
export function Dislike({ size }: Sized) {
  // The crack runs from the notch (32, 18) to the tip (32, 52), so it must follow any change to
  // HEART. Its colour is that of the box behind the answers, which makes it look like a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d={HEART} fill={colors.grey} />
      <Path d="M32 18 l-5 10 8 6 -6 9 3 9" stroke={colors.boxColor} strokeWidth={3.5} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
