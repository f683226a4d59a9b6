export { colors, type ColorName } from './colors';
export { fontSizes } from './fontSizes';
export { PADDING, container } from './layout';
export { navigationTheme } from './navigationTheme';
