import { View } from 'react-native';

export default function SecondOfSixthScreen() {
  return <View />;
}
