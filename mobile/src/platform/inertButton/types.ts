/**
 * Props for a button that looks pressable but ignores taps for now (the questionnaire's next-step
 * button before an answer): it says so to accessibility and, where the platform can, still gives
 * the usual touch feedback.
 */
export type InertButton = {
  inertProps(inert: boolean): { disabled?: boolean; 'aria-disabled'?: boolean };
};
