/** The app's one dark palette; screens name colours only through it. */
export const colors = {
  /** Accent: primary and next-step buttons, spinners, the top-tab indicator. */
  pripamry: '#BAFF00',
  /** Second accent: selected choices, play buttons. */
  secondary: '#0055FF',
  /** Screen background. */
  background: '#151C2A',
  /** Cards, list rows, disabled buttons. */
  boxColor: '#202A40',
  /** Headers, tab bars, the iOS status-bar strip. */
  header: '#101620',
  /** Text and icons. */
  white: '#fff',
  /** Secondary text, inactive tabs, disabled labels. */
  grey: 'grey',
  green: '#BAFF00',
  /** Labels on accent buttons. */
  black: '#000',
  /** Unselected marks, the stop button. */
  red: 'red',
} as const;

export type ColorName = keyof typeof colors;
