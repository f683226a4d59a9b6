/*
 * Renders the primary button in both states and checks what a tap does and which styles win once
 * the style array is merged. The spy passed as the action counts the taps that get through.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { colors } from '../theme';
import { PrimaryButton } from './PrimaryButton';

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * look that is finally drawn. An element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('PrimaryButton', () => {
  test.each([
    { disabled: false, calls: 1, background: colors.pripamry, label: colors.black },
    { disabled: true, calls: 0, background: colors.boxColor, label: colors.grey },
  ])('disabled=$disabled: a tap calls the action $calls time(s); drawn on $background', async ({ disabled, calls, background, label }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<PrimaryButton title="Send" onPress={onPress} disabled={disabled} />);

    const button = screen.getByRole('button', { name: 'Send' });
    await user.press(button);

    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(flat(button).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Send'))).toMatchObject({ color: label, textTransform: 'uppercase', fontSize: 18 });
  });

  test('the label is the title after one space', () => {
    render(<PrimaryButton title="login" />);
    expect(screen.getByText(' login')).toBeOnTheScreen();
  });

  // The extra style sits before the state's colour in the array: 'purple' is overwritten in both
  // states, while marginTop 30, which no later entry sets, survives.
  test('an extra style cannot change the background colour of either state', () => {
    const { rerender } = render(<PrimaryButton title="Go" style={{ backgroundColor: 'purple', marginTop: 30 }} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: colors.pripamry, marginTop: 30 });
    rerender(<PrimaryButton title="Go" disabled style={{ backgroundColor: 'purple' }} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(colors.boxColor);
  });
});
