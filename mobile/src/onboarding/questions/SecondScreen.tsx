/*
 * Asks for the desired body type with three picture choices. Route, progress and analytics name
 * come from the step's entry in steps. A tap marks the step answered for the layout and dispatches
 * the code of the choice.
 */
import { useState } from 'react';
import { useScreenView } from '../../app/analytics/useScreenView';
import { targetBody } from '../../app/store';
import { useAppDispatch } from '../../app/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { ImageChoiceList, type ImageChoice } from '../parts/ImageChoiceList';
import { QuestionLayout } from '../parts/QuestionLayout';
import { pictures } from '../pictures';
import { steps } from '../steps';

const step = steps.Second;

/** Step 2: the desired body type. */
export default function SecondScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('Second');
  const dispatch = useAppDispatch();
  // Not read back from the store, so a fresh mount starts unanswered.
  const [answered, setAnswered] = useState(false);

  // The codes A to C are what is stored; the labels only follow the texts in use.
  const choices: ImageChoice[] = [
    { id: 1, upper: t('title1_1'), lower: t('title2_1'), code: 'A', picture: pictures.partBody },
    { id: 2, upper: t('title1_2'), lower: t('title2_2'), code: 'B', picture: pictures.strength },
    { id: 3, upper: t('title1_3'), lower: t('title2_3'), code: 'C', picture: pictures.extraStrength },
  ];

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={answered}
    >
      <ImageChoiceList
        choices={choices}
        onSelect={(choice) => {
          setAnswered(true);
          dispatch(targetBody(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
