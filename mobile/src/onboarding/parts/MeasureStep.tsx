import type { Action } from '../../foundation/store/types';
import { measurementText } from '../../foundation/answers/answers';
import type { QuestionRoute } from '../steps';
import { QuestionLayout } from './QuestionLayout';
import { useQuestionStep } from './useQuestionStep';
import { ValuePicker } from '../../foundation/answers/ValuePicker';

type Props = {
  /** The question's route, which also names its pack section. */
  route: QuestionRoute;
  /** Kilograms or metres. */
  mode: 'weight' | 'height';
  /** The action that records the measurement text. */
  answer: (text: string) => Action;
};

/** A measurement on the slider, recorded with two decimals at the end of each drag. */
export function MeasureStep({ route, mode, answer }: Props) {
  const { title, layout, record } = useQuestionStep(route);

  return (
    <QuestionLayout {...layout} scroll={false}>
      <ValuePicker mode={mode} label={title} onReport={(value) => record(answer(measurementText(value)))} />
    </QuestionLayout>
  );
}
