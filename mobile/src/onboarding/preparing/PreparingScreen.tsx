import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { programReady } from '../../foundation/navigation/routes';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';
import { colors } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { ProgressCircle } from './ProgressCircle';

/** Three seconds of a filling circle while the program "is being prepared"; then the program choice. */
export default function PreparingScreen() {
  useScreenView('PreparingScreen');
  const t = useTexts('PreparingScreen');
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();

  return (
    <View style={styles.screen}>
      <ProgressCircle
        onEnd={() => {
          // A user who went back during the last moments has left already (the screen is still
          // drawn while it slides away): do not pull them forward.
          if (navigation.isFocused()) navigation.navigate(programReady);
        }}
      />
      <Text style={[styles.head, styles.first]}>{`${t('head1')} `}</Text>
      <Text style={styles.head}>{t('head2')}</Text>
      <Text style={[styles.sub, styles.first]}>{t('head3')}</Text>
      <Text style={styles.sub}>{t('head4')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  first: { marginTop: 10 },
  head: { color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  sub: { color: colors.grey, textAlign: 'center' },
});
