import type { Action } from '../../foundation/store/types';
import type { QuestionRoute } from '../steps';
import { ImageChoiceList, type ImageChoice } from '../../foundation/answers/ImageChoiceList';
import { QuestionLayout } from './QuestionLayout';
import { useQuestionStep } from './useQuestionStep';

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
  const { t, layout, record } = useQuestionStep(route);

  return (
    <QuestionLayout {...layout}>
      <ImageChoiceList choices={choices(t)} onSelect={(choice) => record(answer(choice.code))} />
    </QuestionLayout>
  );
}
