/*
 * Asks for the current body type by handing its route, store action and choices to the shared
 * picture step.
 */
import { currentBody } from '../../foundation/store';
import { currentBodyChoices } from '../../foundation/answers/choices';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';

/** Step 3: the current body type. */
export default function CurrentBodyScreen() {
  return <ImageChoiceStep route="Third" answer={currentBody} choices={currentBodyChoices} />;
}
