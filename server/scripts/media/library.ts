// Which movement and which highlighted parts each exercise of the catalogue gets.

import type { Motion, Part } from './motion.js';
import { MOVEMENTS } from './movements.js';

/** The parts lit by default for the exercises of each library region. */
export const REGION_FOCUS: Record<string, Part[]> = {
  abs: ['torso'],
  shoulders: ['upperArms'],
  calf: ['shins'],
  'gluteus-thighs': ['thighs'],
  'total-body': ['torso', 'thighs'],
  legs: ['thighs', 'shins'],
  chest: ['torso'],
  back: ['torso'],
  arms: ['upperArms', 'forearms'],
  wrist: ['forearms', 'hands'],
};

export function motionFor(slug: string): Motion {
  const motion = MOVEMENTS[slug];
  if (!motion) throw new Error(`The exercise ${slug} has no movement: add it to scripts/media/movements.ts`);
  return motion;
}

export function focusFor(slug: string, region: string): Part[] {
  return motionFor(slug).focus ?? REGION_FOCUS[region] ?? [];
}
