/*
 * Sends focus and blur events to the rendered field and compares the surrounding box's border
 * colour with the theme after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../foundation/theme';
import AccountField from './AccountField';

/**
 * Flattening merges the style array with later entries winning, so the focused border overrides
 * the base one.
 */
const edge = () => StyleSheet.flatten(screen.getByTestId('account-field-box').props.style).borderColor;

test('the box edge shows the focus in the accent colour and goes back on leaving the field', () => {
  render(<AccountField placeholder="Email" value="" onChangeText={() => undefined} email />);
  expect(edge()).toBe(colors.boxColor);

  fireEvent(screen.getByLabelText('Email'), 'focus');
  expect(edge()).toBe(colors.pripamry);

  fireEvent(screen.getByLabelText('Email'), 'blur');
  expect(edge()).toBe(colors.boxColor);
});
