/*
 * Draws a spinner, a message and a replay button in the centre of the shared frame; it keeps no
 * state and leaves the retrying to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FewMaterialIcons as MaterialIcons } from '../foundation/widgets/FewIcons';
import { useScreenView } from '../foundation/analytics';
import { colors } from '../foundation/theme';
import { Loader } from '../foundation/widgets/Loader';
import { ScreenFrame } from '../foundation/widgets/ScreenFrame';

/** Shown while the device is offline; the replay icon calls `onRetry`. Its text is fixed, not from the pack. */
export default function NoConnectionScreen({ onRetry }: { onRetry: () => void }) {
  useScreenView('NoConnectionScreen');
  // The touch area reaches 10 units past the 30-unit icon on each side, so about 50 by 50 units
  // respond.
  return (
    <ScreenFrame>
      <View style={styles.centre}>
        <View style={styles.loaderBox}>
          <Loader />
        </View>
        <Text style={styles.text}>No Connection</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" hitSlop={10} style={styles.retry}>
          <MaterialIcons name="replay" color={colors.white} size={30} />
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * `centre` fills the frame so that its children can be centred on both axes.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { height: 50 },
  text: { color: colors.white },
  retry: { marginTop: 20 },
});
