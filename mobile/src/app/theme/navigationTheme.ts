import { DarkTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

/**
 * The navigation theme: the library's dark theme in the app's palette, with `white` as the primary
 * colour (the bottom tab bar's active colour). Screens, cards and headers take the app's own
 * background and header colours, so no light surface shows during transitions.
 */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.white,
    background: colors.background,
    card: colors.header,
    text: colors.white,
    border: colors.header,
  },
  fonts: DarkTheme.fonts,
};
