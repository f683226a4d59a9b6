import { StyleSheet } from 'react-native';
import { colors } from './colors';

/** Layout unit shared by many screens. */
export const PADDING = 16;

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', backgroundColor: colors.background },
});

/** Full-screen container: the whole screen in the background colour. */
export const container = styles.container;
