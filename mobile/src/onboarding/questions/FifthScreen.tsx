import { View } from 'react-native';

export default function FifthScreen() {
  return <View />;
}
