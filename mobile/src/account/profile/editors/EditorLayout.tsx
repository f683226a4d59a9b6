import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors, fontSizes } from '../../../foundation/theme';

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
  const body = (
    <>
      <Text role="heading" style={styles.title}>
        {titleTop}
      </Text>
      <Text style={styles.title}>{titleBottom}</Text>
      <View style={styles.content}>{children}</View>
    </>
  );
  return (
    <View style={[styles.screen, { paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right }]}>
      {scroll ? (
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.scrolled}
          showsVerticalScrollIndicator={false}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={styles.grow}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.background },
  grow: { flex: 1 },
  scrolled: { flexGrow: 1 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.white,
    fontSize: fontSizes.big,
    marginBottom: 10,
  },
  content: { flex: 1 },
});
