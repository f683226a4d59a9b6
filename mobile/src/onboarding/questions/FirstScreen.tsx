import { View } from 'react-native';

export default function FirstScreen() {
  return <View />;
}
