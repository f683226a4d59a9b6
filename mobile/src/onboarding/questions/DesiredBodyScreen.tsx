/*
 * Asks for the desired body type through the shared picture step, which gets route, action and
 * choices here.
 */
import { targetBody } from '../../foundation/store';
import { desiredBodyChoices } from '../../foundation/answers/choices';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';

/** Step 2: the desired body type. */
export default function DesiredBodyScreen() {
  return <ImageChoiceStep route="Second" answer={targetBody} choices={desiredBodyChoices} />;
}
