import { View } from 'react-native';

export default function SeventhScreen() {
  return <View />;
}
