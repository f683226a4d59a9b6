import { View } from 'react-native';

export default function FourthOfSixthScreen() {
  return <View />;
}
