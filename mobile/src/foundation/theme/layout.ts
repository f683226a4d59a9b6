import { StyleSheet } from 'react-native';
import { colors } from './colors';

// The layout unit lives beside the base addresses; the theme hands it on.
export { PADDING } from '../../api/config';

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', backgroundColor: colors.background },
});

/** Full-screen container: the whole screen in the background colour. */
export const container = styles.container;
