/*
 * Shows three pictures of body types and records the letter code of the tapped one in the store. A
 * tap also sets a local flag, which the surrounding layout receives as `answered`, while the route
 * to open next and the bar's fill come from the shared step table. The flag lives in this
 * component, so a newly created screen starts unanswered even when the store already holds a code.
 */
import { useState } from 'react';
import { useScreenView } from '../../app/analytics/useScreenView';
import { currentBody } from '../../app/store';
import { useAppDispatch } from '../../app/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { ImageChoiceList, type ImageChoice } from '../parts/ImageChoiceList';
import { QuestionLayout } from '../parts/QuestionLayout';
import { pictures } from '../pictures';
import { steps } from '../steps';

const step = steps.Third;

/** Step 3: the current body type. */
export default function ThirdScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('Third');
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState(false);

  const choices: ImageChoice[] = [
    { id: 1, upper: t('title1'), code: 'A', picture: pictures.thin },
    { id: 2, upper: t('title2'), code: 'B', picture: pictures.normal },
    { id: 3, upper: t('title3'), code: 'C', picture: pictures.fat },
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
          // The store gets the letter, not the numeric `id`: tapping the second picture records
          // 'B'.
          dispatch(currentBody(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
