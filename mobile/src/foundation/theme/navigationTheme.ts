import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

/**
 * The navigation theme: the library's default theme with only its primary colour replaced by
 * `white` (the bottom tab bar's active colour). Every screen paints its own background.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.white },
};
