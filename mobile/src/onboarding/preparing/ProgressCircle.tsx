import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import type { Circle } from 'react-native-svg';
import { colors } from '../../foundation/theme';
import { announcedProgress } from '../../foundation/widgets/announcedProgress';
import { RingDrawing } from '../../foundation/widgets/RingDrawing';
import { liveDrawing } from '../../platform/liveDrawing';

type Props = {
  /** The value the animation runs to. */
  percentage?: number;
  radius?: number;
  strokeWidth?: number;
  /** Length of the animation in ms. */
  duration?: number;
  /** Wait before the animation starts, in ms. */
  delay?: number;
  color?: string;
  /** Colour of the percentage label; the ring's colour when not given. */
  textColor?: string;
  /** The value that fills the whole ring. */
  max?: number;
  /** Called once when the animation has run to its end. */
  onEnd?: () => void;
};

/** What the circle shows at value `v`: the arc's dash offset and the label. */
export function circleFrame(v: number, radius: number, max: number): { dashOffset: number; label: string } {
  const circumference = 2 * Math.PI * radius;
  return {
    dashOffset: circumference - (circumference * ((100 * v) / max)) / 100,
    label: `${Math.round(v)}%`,
  };
}

/**
 * A ring that fills from the top, clockwise, with its percentage in the middle. The animation sets
 * the arc's dash offset and the label's text directly on those two elements, so the circle (and the
 * screen around it) renders once however many frames it draws.
 */
export function ProgressCircle({
  percentage = 100,
  radius = 100,
  strokeWidth = 10,
  duration = 3000,
  delay = 0,
  color = colors.pripamry,
  textColor,
  max = 100,
  onEnd,
}: Props) {
  const arc = useRef<Circle>(null);
  const label = useRef<TextInput>(null);
  const bar = useRef<View>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // The animation is set up once, with the settings of the first showing.
  const settings = useRef({ percentage, radius, duration, delay, max });

  useEffect(() => {
    const { percentage: to, radius: r, duration: ms, delay: wait, max: full } = settings.current;
    let announced = 0;
    const draw = (v: number) => {
      const frame = circleFrame(v, r, full);
      liveDrawing.setDashOffset(arc.current, frame.dashOffset);
      liveDrawing.setText(label.current, frame.label);
      const now = announcedProgress(v, full);
      if (now !== announced) liveDrawing.setProgress(bar.current, (announced = now));
    };
    let mounted = true;
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: v }) => {
      if (mounted) draw(v);
    });
    Animated.timing(value, {
      toValue: to,
      duration: ms,
      delay: wait,
      useNativeDriver: liveDrawing.useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || !mounted) return;
      // The last frame may still be on its way from the native driver: draw the end first.
      draw(to);
      onEndRef.current?.();
    });
    return () => {
      mounted = false;
      value.removeListener(listener);
      value.stopAnimation();
    };
  }, []);

  return (
    // Assistive technology hears the bar in quarters; the per-frame label is for the eye only.
    <View
      ref={bar}
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={0}
      style={{ width: 2 * radius, height: 2 * radius }}
    >
      <RingDrawing radius={radius} strokeWidth={strokeWidth} color={color} arcRef={arc} />
      <TextInput
        ref={label}
        editable={false}
        defaultValue="0%"
        underlineColorAndroid="transparent"
        style={[StyleSheet.absoluteFill, styles.label, { fontSize: radius / 2, color: textColor ?? color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontWeight: '900', padding: 0, borderWidth: 0 },
});

export default ProgressCircle;
