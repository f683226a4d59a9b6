import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { Loader } from './widgets/Loader';
import { ScreenFrame } from './widgets/ScreenFrame';

/** The loading screen: the frame with its strip in the background colour, holding the spinner. */
function LoadingScreen() {
  return (
    <ScreenFrame headerStrip={false}>
      <Loader />
    </ScreenFrame>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <LoadingScreen />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
