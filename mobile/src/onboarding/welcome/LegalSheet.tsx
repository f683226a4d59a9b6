import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FewMaterialIcons as MaterialIcons } from '../../foundation/widgets/FewIcons';
import { colors, PADDING } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';

type Props = {
  shown: boolean;
  onClose: () => void;
  scrollIndicator: boolean;
  children: ReactNode;
};

/**
 * The modal sheet of the legal texts: slides in from the bottom over a transparent backdrop. Only
 * the close icon closes it (the system back action does not).
 */
export default function LegalSheet({ shown, onClose, scrollIndicator, children }: Props) {
  return (
    <Modal visible={shown} animationType="slide" transparent onRequestClose={() => undefined}>
      <ScreenFrame>
        <ScrollView showsVerticalScrollIndicator={scrollIndicator} contentContainerStyle={styles.scroll}>
          <View style={styles.closeRow}>
            <Pressable onPress={onClose} role="button" accessibilityLabel="Close" hitSlop={10}>
              <MaterialIcons name="close" size={30} color={colors.white} />
            </Pressable>
          </View>
          {children}
        </ScrollView>
      </ScreenFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: PADDING * 2 },
  closeRow: { flexDirection: 'row', padding: PADDING },
});
