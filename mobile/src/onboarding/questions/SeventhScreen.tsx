/*
 * Asks for the training places as a multiple choice and keeps no state of its own. The stored list
 * goes into toggleCode with the tapped code, and the result replaces it in the store.
 */
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { setPlaces } from '../../foundation/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { toggleCode } from '../answers';
import { QuestionLayout } from '../parts/QuestionLayout';
import { TextChoiceList, type TextChoice } from '../parts/TextChoiceList';
import { steps } from '../steps';

const step = steps.Seventh;

/** Step 7: the training places, any of home and GYM, in tapping order. */
export default function SeventhScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('Seventh');
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.dataCollection.places);

  // The codes are stored as spelled here, so changing one would no longer match lists already
  // saved in the store.
  const choices: TextChoice[] = [
    { id: 1, first: t('title1'), code: 'home' },
    { id: 2, first: t('title2'), code: 'GYM' },
  ];

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={places.length > 0}
    >
      <TextChoiceList
        multi
        choices={choices}
        onSelect={(choice) => dispatch(setPlaces(toggleCode(places, choice.code)))}
      />
    </QuestionLayout>
  );
}
