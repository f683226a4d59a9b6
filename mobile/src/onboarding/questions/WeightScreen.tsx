/*
 * Passes a shared measuring step its route, its mode and the action that records the weight.
 */
import { currentWeight } from '../../foundation/store';
import { MeasureStep } from '../parts/MeasureStep';

/** Step 6: the current weight. */
export default function WeightScreen() {
  return <MeasureStep route="FirstOfSixth" mode="weight" answer={currentWeight} />;
}
