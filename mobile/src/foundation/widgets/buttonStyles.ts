import { StyleSheet } from 'react-native';
import { colors } from '../theme';

/** The look shared by the primary and the next-step button. */
export const buttonStyles = StyleSheet.create({
  base: { width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 5, padding: 15 },
  label: { fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
  enabled: { backgroundColor: colors.pripamry },
  disabled: { backgroundColor: colors.boxColor },
  enabledLabel: { color: colors.black },
  disabledLabel: { color: colors.grey },
  /** Touch feedback, as the platform's fading touchable gives. */
  pressed: { opacity: 0.2 },
});
