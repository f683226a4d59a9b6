import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { Circle } from 'react-native-svg';

import { colors } from '../../foundation/theme';
import { announcedProgress } from '../../foundation/widgets/announcedProgress';
import { RingDrawing } from '../../foundation/widgets/RingDrawing';
import { liveDrawing } from '../../platform/liveDrawing';

type Props = {
  /** The percentage the ring fills to. */
  percentage?: number;
  radius?: number;
  strokeWidth?: number;
  /** Length of the fill in ms. */
  duration: number;
  color?: string;
  /** Wait before the fill starts, in ms. */
  delay?: number;
  /** The value that fills the whole ring. */
  max?: number;
  /** Called when a fill has run to its end. */
  onFinish?: () => void;
  /** While true the ring fills; false empties it at once. */
  start: boolean;
  /**
   * How much of the fill lies behind already when it starts, in ms (a screen coming back from the
   * background): the ring starts where the curve would be by now. Read only when a fill starts.
   */
  elapsed?: number;
};

const curve = Easing.inOut(Easing.ease);

/** The arc's dash offset for a ring of `radius` at `value` of `max`. */
export function ringOffset(value: number, radius: number, max: number): number {
  const circumference = 2 * Math.PI * radius;
  return circumference * (1 - ((100 * value) / max) / 100);
}

/**
 * A ring that fills clockwise from the top. The animation sets the arc's dash offset directly on the
 * drawn circle, so a fill of any length costs no React render after its start.
 */
function ProgressRingView({
  percentage = 100,
  radius = 100,
  strokeWidth = 10,
  duration,
  color = colors.pripamry,
  delay = 0,
  max = 100,
  onFinish,
  start,
  elapsed = 0,
}: Props) {
  const arc = useRef<Circle>(null);
  const bar = useRef<View>(null);
  const onFinishRef = useRef(onFinish);
  const elapsedRef = useRef(elapsed);
  useEffect(() => {
    onFinishRef.current = onFinish;
    elapsedRef.current = elapsed;
  });

  useEffect(() => {
    let announced = -1;
    const draw = (value: number) => {
      liveDrawing.setDashOffset(arc.current, ringOffset(value, radius, max));
      const now = announcedProgress(value, max);
      if (now !== announced) liveDrawing.setProgress(bar.current, (announced = now));
    };
    draw(0);
    if (!start) return;
    let live = true;
    // Fraction of the whole fill already behind; the rest runs along the same curve.
    const behind = duration > 0 ? Math.min(1, Math.max(0, elapsedRef.current / duration)) : 1;
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => {
      if (live) draw(value * percentage);
    });
    Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, duration * (1 - behind)),
      delay: behind > 0 ? 0 : delay,
      easing: (t) => curve(behind + t * (1 - behind)),
      useNativeDriver: liveDrawing.useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || !live) return;
      draw(percentage);
      onFinishRef.current?.();
    });
    return () => {
      live = false;
      progress.removeListener(listener);
      progress.stopAnimation();
      draw(0);
    };
  }, [start, duration, radius, percentage, max, delay]);

  return (
    // Assistive technology hears the ring in quarters, not every frame.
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
    </View>
  );
}

export const ProgressRing = memo(ProgressRingView);
