/** The app's font sizes. */
export const fontSizes = {
  small: 12,
  medium: 17,
  big: 25,
  TITLE: 17,
} as const;
