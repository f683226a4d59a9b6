import { WeightScreen } from './WeightScreen';

/** Step 6: the target weight; the picker starts at 45 again, not at the current weight. */
export default function SecondOfSixthScreen() {
  return <WeightScreen route="SecondOfSixth" />;
}
