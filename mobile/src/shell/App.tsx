import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import Root from './Root';
import { makeStore } from '../foundation/store';
import { keepAnswerDraft, restoredAnswers } from '../foundation/answers/answerDraft';
import { colors } from '../foundation/theme';

// One store for the whole process, made before the root first shows. In the browser it starts
// with the answers of an unfinished questionnaire that a reload interrupted.
const restored = restoredAnswers();
const store = makeStore(restored ? { dataCollection: restored } : undefined);
keepAnswerDraft(store);

const alertPalette = {
  surface: colors.boxColor,
  edge: colors.header,
  text: colors.white,
  accent: colors.pripamry,
  muted: colors.grey,
  danger: colors.red,
};

/** The app: the store around the root, and the host of the in-app alert dialog. */
export default function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <Root />
          <AlertHost palette={alertPalette} />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
