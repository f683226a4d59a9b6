/*
 * Renders a table of rows, each with its own press handler. Two rows navigate to another screen
 * and pass its title along, and the third opens a confirmation on the spot. The table is rebuilt
 * on each render because its labels and handlers use the current texts and user id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import * as routes from '../../foundation/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { confirmPlanRecreation } from './recreatePlan';

/**
 * Derived from the icon component's own props, so a misspelt icon name in the table fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Language, password and a new plan. */
export default function SettingsScreen() {
  const t = useTexts('Settings');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // May be undefined without a profile. recreatePlan still requests the new plan then, but skips
  // the reload, which needs a number or a string.
  const userId = useAppSelector((state) => state.userLogin.profile?.id);
  useScreenView('SettingsScreen');

  // The icon doubles as the React key, so no two rows may share one. The chevron is set for the
  // rows that lead to another screen.
  const rows: { icon: IconName; label: string; chevron: boolean; onPress: () => void }[] = [
    {
      icon: 'translate',
      label: t('Lang'),
      chevron: true,
      onPress: () => navigation.navigate(routes.changelang, { title: t('ChangeLangTitle') }),
    },
    {
      icon: 'lock',
      label: t('Pass'),
      chevron: true,
      onPress: () => navigation.navigate(routes.changepass, { title: t('ChangePassTitle') }),
    },
    {
      icon: 'reload',
      label: t('Plan'),
      chevron: false,
      // Sends nothing yet; the request starts only from the "Yes" button of the alert this opens.
      onPress: () => confirmPlanRecreation(t, userId, dispatch),
    },
  ];

  return (
    <ScreenFrame statusBar={false}>
      <View style={styles.list}>
        {rows.map((row) => (
          <Pressable key={row.icon} role="button" style={styles.row} onPress={row.onPress}>
            <MaterialCommunityIcons name={row.icon} size={30} color={colors.white} />
            <Text style={styles.label}>{row.label}</Text>
            {row.chevron ? (
              <MaterialCommunityIcons name="chevron-right" size={30} color={colors.white} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The label's flex of 1 takes up the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.boxColor,
    borderRadius: 5,
    padding: 10,
    margin: 4,
  },
  label: { flex: 1, color: colors.white, fontSize: 20, fontWeight: 'bold', marginLeft: 12 },
});
