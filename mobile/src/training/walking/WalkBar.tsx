import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as routes from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import type { MainStackNavigation } from '../feedback/openPlanTab';

/**
 * The row over the top of the walk: its close button goes back, and on to the give-up screen when
 * the last workout started was one of the plan.
 */
export function WalkBar() {
  const navigation = useNavigation<MainStackNavigation>();
  const feedback = useAppSelector((state) => state.workout.feedback);
  const insets = useSafeAreaInsets();
  const close = () => {
    navigation.goBack();
    if (!feedback) navigation.navigate(routes.giveup);
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable role="button" aria-label="close" onPress={close} style={styles.round}>
        <MaterialCommunityIcons name="close" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, gap: 10 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
});
