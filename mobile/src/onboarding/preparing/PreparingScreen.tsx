import { View } from 'react-native';

export default function PreparingScreen() {
  return <View />;
}
