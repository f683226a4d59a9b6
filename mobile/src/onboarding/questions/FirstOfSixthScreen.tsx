import { WeightScreen } from './WeightScreen';

/** Step 6: the current weight. */
export default function FirstOfSixthScreen() {
  return <WeightScreen route="FirstOfSixth" />;
}
