import type { LiveDrawing } from './types';

// The browser has no native animation driver. SVG shapes take their new attributes through
// their `style` bag; a text field's instance is the DOM input itself.
type WebShape = { setNativeProps?: (props: { style: Record<string, unknown> }) => void };

export const liveDrawing = {
  useNativeDriver: false,
  setDashOffset: (shape, offset) =>
    (shape as WebShape | null)?.setNativeProps?.({ style: { strokeDashoffset: offset } }),
  setText: (field, text) => {
    const input = field as { value?: string } | null;
    if (input) input.value = text;
  },
  // A view's instance is its DOM element.
  setProgress: (bar, percent) => (bar as Element | null)?.setAttribute?.('aria-valuenow', String(percent)),
} satisfies LiveDrawing;
