import { targetWeight } from '../../foundation/store';
import { MeasureStep } from '../parts/MeasureStep';

/** Step 6: the target weight; the picker starts at 45 again, not at the current weight. */
export default function TargetWeightScreen() {
  return <MeasureStep route="SecondOfSixth" mode="weight" answer={targetWeight} />;
}
