/**
 * Drawing that changes many times a second without re-rendering: the animation driver to use and
 * direct setters on drawn elements (an SVG shape, a read-only text field).
 */
export type LiveDrawing = {
  /** Whether animations may run on the platform's native driver. */
  useNativeDriver: boolean;
  /** Sets the dash offset of a drawn shape (a react-native-svg element's instance). */
  setDashOffset(shape: unknown, offset: number): void;
  /** Sets the text of a read-only text field (a TextInput's instance). */
  setText(field: unknown, text: string): void;
  /** Sets the value a progress bar (a View's instance) announces, in per cent. */
  setProgress(bar: unknown, percent: number): void;
};
