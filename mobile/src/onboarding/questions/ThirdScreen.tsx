import { View } from 'react-native';

export default function ThirdScreen() {
  return <View />;
}
