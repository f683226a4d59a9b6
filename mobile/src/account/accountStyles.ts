import { StyleSheet } from 'react-native';

import { colors, PADDING } from '../foundation/theme';

/** The layout shared by the sign-in, registration and reset forms. */
export const accountStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: PADDING },
  scroll: { flexGrow: 1, paddingTop: PADDING },
  heading: { color: colors.white, fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: PADDING },
  gap: { flex: 1 },
  bottom: { paddingBottom: PADDING },
});
