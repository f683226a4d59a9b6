// The browser build's navigators take their gestures from the pointer events of the page itself,
// so neither the gesture handler nor its root view is loaded there: a plain view stands in.
export { View as GestureRoot } from 'react-native';
