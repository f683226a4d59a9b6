/*
 * Renders an empty view, without texts, store access or navigation.
 */
import { View } from 'react-native';

export default function FourthScreen() {
  return <View />;
}
