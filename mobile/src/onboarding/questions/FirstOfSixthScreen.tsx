import { View } from 'react-native';

export default function FirstOfSixthScreen() {
  return <View />;
}
