import type { InertButton } from './types';

// Phones announce `aria-disabled` while the press handling stays on, so the touch feedback shows.
export const inertButton = {
  inertProps: (inert) => ({ 'aria-disabled': inert }),
} satisfies InertButton;
