import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../theme';

type Props = {
  titleTop: string;
  titleBottom: string;
  /** Titles and content scroll together (on unless switched off). */
  scroll?: boolean;
  children?: ReactNode;
};

/** The two centred titles of a question or an answer editor, with the content below them. */
export function TitledBody({ titleTop, titleBottom, scroll = true, children }: Props) {
  const body = (
    <>
      <Text role="heading" style={styles.title}>
        {titleTop}
      </Text>
      <Text style={styles.title}>{titleBottom}</Text>
      <View style={styles.content}>{children}</View>
    </>
  );
  return scroll ? (
    <ScrollView
      style={styles.grow}
      contentContainerStyle={styles.scrolled}
      showsVerticalScrollIndicator={false}
    >
      {body}
    </ScrollView>
  ) : (
    <View style={styles.grow}>{body}</View>
  );
}

const styles = StyleSheet.create({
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
