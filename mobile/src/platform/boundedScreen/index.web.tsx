import { useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/**
 * In the browser the stack lets a screen grow with its content (the page would scroll), so a
 * screen with its own scrolling list and a sheet over it is held to the window's height below
 * its top edge.
 */
export function BoundedScreen({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const ref = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  return (
    <View
      ref={ref}
      onLayout={() => ref.current?.measureInWindow((_x, y) => setTop(y))}
      style={top === null ? { flex: 1 } : { height: Math.max(0, height - top) }}
    >
      {children}
    </View>
  );
}
