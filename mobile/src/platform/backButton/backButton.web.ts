import type { BackButton } from './types';

// A browser has no hardware back button; its own back navigation is left alone.
export const backButton = {
  addListener: (_onPress) => () => undefined,
} satisfies BackButton;
