import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../../../foundation/theme';
import { TitledBody } from '../../../foundation/widgets/TitledBody';

type Props = {
  titleTop: string;
  titleBottom: string;
  /** Titles and content scroll together (on unless switched off). */
  scroll?: boolean;
  children?: ReactNode;
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The frame of an answer editor: the two titles and the content, without progress or next button. */
export function EditorLayout({ titleTop, titleBottom, scroll = true, children }: Props) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <View style={[styles.screen, { paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right }]}>
      <TitledBody titleTop={titleTop} titleBottom={titleBottom} scroll={scroll}>
        {children}
      </TitledBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.background },
});
