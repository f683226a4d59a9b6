// What the stack navigator reads from React Native in the browser: only InteractionManager. Its
// own module takes the whole of react-native-web as a namespace, which would put every component
// of it (lists, switches, check boxes…) into the app's first file.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
