import { StartScreen } from './StartScreen';

/** Opened from a plan card: the workout reports when it ends. */
export function StartWorkoutScreen() {
  return <StartScreen kind="plan" />;
}

/** Opened from a category's list: fetched by its address, run as a free workout. */
export function StartWorkoutScreen2() {
  return <StartScreen kind="free" />;
}

/** Opened from the history: view only. */
export function StartWorkoutScreen3() {
  return <StartScreen kind="view" />;
}
