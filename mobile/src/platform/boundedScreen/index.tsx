import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen area no taller than the space the stack gives it, so that its own scrolling list and
 * any sheet laid over it fit the window. On phones the stack already bounds its screens.
 */
export function BoundedScreen({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
