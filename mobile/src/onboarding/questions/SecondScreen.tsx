import { View } from 'react-native';

export default function SecondScreen() {
  return <View />;
}
