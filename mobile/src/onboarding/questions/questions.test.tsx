import { fireEvent, screen } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { listText } from '../answers';
import { LEVEL_KEY } from '../levelName';
import { renderQuestions } from '../questionStack';

const next = () => screen.getByRole('button', { name: /NEXT STEP/ });

describe('a question that has no answer yet', () => {
  test.each([
    ['First', 'Second'],
    ['Second', 'Third'],
    ['Third', 'Fourth'],
    ['Fourth', 'Fifth'],
    ['Fifth', 'FirstOfSixth'],
    ['FirstOfSixth', 'SecondOfSixth'],
    ['SecondOfSixth', 'ThirdOfSixth'],
    ['ThirdOfSixth', 'FourthOfSixth'],
    ['FourthOfSixth', 'Seventh'],
    ['Seventh', 'PreparingScreen'],
  ])('%s: next step is disabled and a tap stays on the step', async (route) => {
    const { user, route: current, store } = renderQuestions(route);
    const before = store.getState().dataCollection;
    expect(next()).toBeDisabled();
    await user.press(next());
    expect(current()).toBe(route);
    expect(store.getState().dataCollection).toBe(before);
  });
});
