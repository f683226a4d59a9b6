import { View } from 'react-native';

export default function ThirdOfSixthScreen() {
  return <View />;
}
