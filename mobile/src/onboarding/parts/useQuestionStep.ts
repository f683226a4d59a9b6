import { useState } from 'react';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { Action } from '../../foundation/store/types';
import { useTexts } from '../../i18n/useTexts';
import { steps, type QuestionRoute } from '../steps';

type Options = {
  /**
   * For steps whose answer is a stored list: next is enabled while this holds, also from an
   * earlier visit. Without it the step starts unanswered and is answered from its first answer on.
   */
  answered?: boolean;
};

/**
 * What every question shares: its screen view, the texts of its pack section (named like the
 * route), and the props of its QuestionLayout (next route, progress, titles, the next rule).
 */
export function useQuestionStep(route: QuestionRoute, { answered }: Options = {}) {
  const step = steps[route];
  useScreenView(step.analyticsName);
  const t = useTexts(route);
  const dispatch = useAppDispatch();
  const [given, setGiven] = useState(false);
  const titleTop = t('titleTop');
  const titleBottom = t('titleBottom');

  const markAnswered = () => setGiven(true);

  return {
    t,
    dispatch,
    /** Both titles in one line: the accessible name of the step's only control. */
    title: `${titleTop} ${titleBottom}`,
    markAnswered,
    /** Stores an answer and marks the step answered. */
    record: <P>(action: Action<P>) => {
      markAnswered();
      dispatch(action);
    },
    layout: {
      nextRoute: step.next,
      progress: step.progress,
      titleTop,
      titleBottom,
      answered: answered ?? given,
    },
  };
}
