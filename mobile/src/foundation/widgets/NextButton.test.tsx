/*
 * Presses the next-step button inside a two-route navigator, so that both effects of a tap can be
 * seen: the call to the action and the arrival of the second screen. The cases cover an active
 * button, the two ways it turns inert, and a title that takes the place of the pack text.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { renderNavigation } from '../../test/harness';
import { NextButton } from './NextButton';

type Props = { selected: boolean; nextRoute?: string; title?: string };

/** A question screen holding the button, and the screen it leads to. */
function renderQuestion(props: Props, onPress = jest.fn()) {
  const Question = () => <NextButton {...props} onPress={onPress} />;
  const rendered = renderNavigation({ First: Question, Second: 'next question' }, { screenOptions: { headerShown: false } });
  return { ...rendered, onPress };
}

describe('NextButton', () => {
  test('selected with a route: runs the action, then opens the route', async () => {
    const order: string[] = [];
    const { user } = renderQuestion({ selected: true, nextRoute: 'Second' }, jest.fn(() => order.push('action')));

    const button = screen.getByRole('button', { name: 'NEXT STEP' });
    expect(button).toBeEnabled();
    await user.press(button);

    // A single entry means one press ran the action exactly once.
    expect(order).toEqual(['action']);
    expect(await screen.findByText('next question')).toBeOnTheScreen();
  });

  // The colour follows `selected` alone, while being enabled needs a route as well. The second row
  // is therefore drawn in the accent colour and is still disabled.
  test.each([
    { why: 'not selected', props: { selected: false, nextRoute: 'Second' }, background: colors.boxColor },
    { why: 'selected without a route', props: { selected: true }, background: colors.pripamry },
  ])('$why: a tap neither calls the action nor navigates, and says it is disabled', async ({ props, background }) => {
    const { user, onPress } = renderQuestion(props);

    const button = screen.getByRole('button', { name: 'NEXT STEP' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    await user.press(button);

    // The spy covers the action and the absent text covers navigation, since either could happen
    // without the other.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('next question')).toBeNull();
  });

  test('a given title replaces the pack text', () => {
    renderQuestion({ selected: true, nextRoute: 'Second', title: 'Start now' });
    expect(screen.getByRole('button', { name: 'Start now' })).toBeOnTheScreen();
    expect(screen.queryByText('NEXT STEP')).toBeNull();
  });
});
