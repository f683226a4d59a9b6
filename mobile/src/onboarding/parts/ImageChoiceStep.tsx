import { useState } from 'react';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { Action } from '../../foundation/store/types';
import { useTexts } from '../../i18n/useTexts';
import { steps, type QuestionRoute } from '../steps';
import { ImageChoiceList, type ImageChoice } from './ImageChoiceList';
import { QuestionLayout } from './QuestionLayout';

type Props = {
  /** The question's route, which also names its pack section. */
  route: QuestionRoute;
  /** The choices, built from the section's texts. */
  choices: (t: (key: string) => string) => ImageChoice[];
  /** The action that records the tapped choice's code. */
  answer: (code: string) => Action<string>;
};

/** A question answered by tapping one picture row: the goal and the two body-type steps. */
export function ImageChoiceStep({ route, choices, answer }: Props) {
  const step = steps[route];
  useScreenView(step.analyticsName);
  const t = useTexts(route);
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState(false);

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={answered}
    >
      <ImageChoiceList
        choices={choices(t)}
        onSelect={(choice) => {
          setAnswered(true);
          dispatch(answer(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
