import type { InertButton } from './types';

// In the browser a pressable announces only its `disabled` prop (it overrides `aria-disabled`), so
// an inert button is disabled outright and gives no press feedback.
export const inertButton = {
  inertProps: (inert) => ({ disabled: inert }),
} satisfies InertButton;
