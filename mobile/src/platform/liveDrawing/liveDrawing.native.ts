/*
 * Pushes changing values straight onto native instances through setNativeProps, without a React
 * render.
 */
import type { LiveDrawing } from './types';

type NativeInstance = { setNativeProps?: (props: Record<string, unknown>) => void };

export const liveDrawing = {
  useNativeDriver: true,
  // A null instance, such as an unmounted shape's ref, makes the call do nothing.
  setDashOffset: (shape, offset) =>
    (shape as NativeInstance | null)?.setNativeProps?.({ strokeDashoffset: offset }),
  setText: (field, text) => (field as NativeInstance | null)?.setNativeProps?.({ text }),
  setProgress: (bar, percent) =>
    (bar as NativeInstance | null)?.setNativeProps?.({ accessibilityValue: { min: 0, max: 100, now: percent } }),
} satisfies LiveDrawing;
