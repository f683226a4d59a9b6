/*
 * Asks for the goal with four picture choices. Analytics name, next route and progress come from
 * the step's entry in steps, the wording from the First texts. A tap marks the step answered,
 * which the layout receives as a prop, and dispatches the code of the choice to the store.
 */
import { useState } from 'react';
import { useScreenView } from '../../app/analytics/useScreenView';
import { target } from '../../app/store';
import { useAppDispatch } from '../../app/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { ImageChoiceList, type ImageChoice } from '../parts/ImageChoiceList';
import { QuestionLayout } from '../parts/QuestionLayout';
import { pictures } from '../pictures';
import { steps } from '../steps';

const step = steps.First;

/** Step 1: the goal. */
export default function FirstScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('First');
  const dispatch = useAppDispatch();
  // Local to this mount: it starts false even if the store already holds a goal from an earlier
  // visit.
  const [answered, setAnswered] = useState(false);

  // Built on each render from the current texts. Only the code reaches the store, so the stored
  // goal does not depend on the language.
  const choices: ImageChoice[] = [
    {
      id: 1,
      upper: t('title1_1'),
      lower: t('title2_1'),
      code: 'TargetA',
      picture: pictures.gainMuscles,
      pictureWidth: 94,
    },
    {
      id: 2,
      upper: t('title1_2'),
      lower: t('title2_2'),
      code: 'TargetB',
      picture: pictures.lossWeight,
      pictureWidth: 160,
    },
    {
      id: 3,
      upper: t('title1_3'),
      lower: t('title2_3'),
      code: 'TargetC',
      picture: pictures.flexibility,
      pictureWidth: 44,
    },
    {
      id: 4,
      upper: t('title1_4'),
      lower: t('title2_4'),
      code: 'TargetD',
      picture: pictures.healthy,
      pictureWidth: 84,
    },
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
          dispatch(target(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
