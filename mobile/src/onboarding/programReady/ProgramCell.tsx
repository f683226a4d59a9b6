/*
 * Draws one icon, label and value stacked in the middle of an equal share of its row; it holds no
 * state and shows the strings as given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/theme';

type Props = {
  /**
   * Taken from the icon component's own props, so a name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  value: string;
};

/** One cell of the program box: an icon, a grey label and the value. */
export function ProgramCell({ icon, label, value }: Props) {
  return (
    <View style={styles.cell}>
      <MaterialCommunityIcons name={icon} size={45} color={colors.white} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The stretch overrides the row's own vertical alignment, so the cell fills the row's height and
 * its content stays centred.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { marginTop: 10, color: colors.grey, textTransform: 'uppercase', textAlign: 'center' },
  value: { marginTop: 10, color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
