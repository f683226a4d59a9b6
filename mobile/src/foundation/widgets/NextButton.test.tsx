import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { language } from '../../i18n/language';
import { makeStore } from '../store';
import { colors } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NextButton } from './NextButton';

type Props = { selected: boolean; nextRoute?: string; title?: string };

const Stack = createStackNavigator();

/** A question screen holding the button, and the screen it leads to. */
function renderQuestion(props: Props, onPress = jest.fn()) {
  const store = makeStore();
  void store.dispatch(language('EN'));
  const Question = () => <NextButton {...props} onPress={onPress} />;
  const Next = () => <Text>next question</Text>;
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Question} />
        <Stack.Screen name="Second" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, onPress };
}

describe('NextButton', () => {
  test('selected with a route: runs the action, then opens the route', async () => {
    const order: string[] = [];
    const { user } = renderQuestion({ selected: true, nextRoute: 'Second' }, jest.fn(() => order.push('action')));

    const button = screen.getByRole('button', { name: 'NEXT STEP' });
    expect(button).toBeEnabled();
    await user.press(button);

    expect(order).toEqual(['action']);
    expect(await screen.findByText('next question')).toBeOnTheScreen();
  });

  test.each([
    { why: 'not selected', props: { selected: false, nextRoute: 'Second' }, background: colors.boxColor },
    { why: 'selected without a route', props: { selected: true }, background: colors.pripamry },
  ])('$why: a tap neither calls the action nor navigates, and says it is disabled', async ({ props, background }) => {
    const { user, onPress } = renderQuestion(props);

    const button = screen.getByRole('button', { name: 'NEXT STEP' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    await user.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('next question')).toBeNull();
  });

  test('a given title replaces the pack text', () => {
    renderQuestion({ selected: true, nextRoute: 'Second', title: 'Start now' });
    expect(screen.getByRole('button', { name: 'Start now' })).toBeOnTheScreen();
    expect(screen.queryByText('NEXT STEP')).toBeNull();
  });
});
