import { View } from 'react-native';

export default function ProgramReadyScreen() {
  return <View />;
}
