import { height } from '../../foundation/store';
import { MeasureStep } from '../parts/MeasureStep';

/** Step 6: the height in metres. */
export default function HeightScreen() {
  return <MeasureStep route="ThirdOfSixth" mode="height" answer={height} />;
}
