// The gesture handler on the phones: imported by the entry point before anything else, and its
// root view around the app (the stack's back gesture needs both).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
