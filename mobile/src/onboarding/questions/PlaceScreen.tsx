/*
 * Asks for the training places as a multiple choice. The stored list is the only state: each tap
 * dispatches a new list made by toggleCode from the current one.
 */
import { setPlaces } from '../../foundation/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { toggleCode } from '../../foundation/answers/answers';
import { placeChoices } from '../../foundation/answers/choices';
import { QuestionLayout } from '../parts/QuestionLayout';
import { TextChoiceList } from '../../foundation/answers/TextChoiceList';
import { useQuestionStep } from '../parts/useQuestionStep';

/** Step 7: the training places, any of home and GYM, in tapping order. */
export default function PlaceScreen() {
  const places = useAppSelector((state) => state.dataCollection.places);
  // Derived from the store, so taking the last place away makes the step unanswered again.
  const { t, layout, dispatch } = useQuestionStep('Seventh', { answered: places.length > 0 });

  const choices = placeChoices(t);

  return (
    <QuestionLayout {...layout}>
      <TextChoiceList
        multi
        choices={choices}
        onSelect={(choice) => dispatch(setPlaces(toggleCode(places, choice.code)))}
      />
    </QuestionLayout>
  );
}
