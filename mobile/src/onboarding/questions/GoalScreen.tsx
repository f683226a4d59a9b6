/*
 * Asks for the goal through the shared picture step, given its route, action and choices.
 */
import { target } from '../../foundation/store';
import { goalChoices } from '../../foundation/answers/choices';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';

/** Step 1: the goal. */
export default function GoalScreen() {
  return <ImageChoiceStep route="First" answer={target} choices={goalChoices} />;
}
