import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { statusStrip } from '../../platform/statusStrip';
import { colors, container } from '../theme';

type Props = {
  children?: ReactNode;
  /** Draw the status-bar strip (where the platform has one) and keep the content in the safe area. */
  statusBar?: boolean;
  /** The strip in the header colour (set) or in the background colour (clear). */
  headerStrip?: boolean;
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The frame around a screen: light status bar, the platform's strip, then the content area. */
export function ScreenFrame({ children, statusBar = true, headerStrip = true }: Props) {
  // Without a SafeAreaProvider above (tests, a bare render) the insets count as zero.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  if (!statusBar) {
    return (
      <View style={container}>
        <StatusBar style="light" />
        <View style={styles.content}>{children}</View>
      </View>
    );
  }

  const strip = statusStrip.height;
  return (
    <View style={container}>
      <StatusBar style="light" />
      {strip > 0 && (
        <View
          testID="status-strip"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={{ height: strip, backgroundColor: headerStrip ? colors.header : colors.background }}
        />
      )}
      <View
        testID="screen-content"
        style={[
          styles.content,
          {
            // The strip already covers part of the top inset.
            paddingTop: Math.max(0, insets.top - strip),
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.background },
});

export default ScreenFrame;
