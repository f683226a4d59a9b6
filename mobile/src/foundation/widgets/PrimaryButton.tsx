import { StyleSheet, Text, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { buttonStyles } from './buttonStyles';

type Props = {
  title: string;
  /** Applied after the base look and before the state's colour, so it cannot change the background. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

/** The full-width accent button; disabled it is greyed on the box colour and ignores taps. */
export function PrimaryButton({ title, style, onPress, disabled = false }: Props) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        buttonStyles.base,
        styles.space,
        style,
        disabled ? buttonStyles.disabled : buttonStyles.enabled,
        pressed && buttonStyles.pressed,
      ]}
    >
      <Text style={[buttonStyles.label, disabled ? buttonStyles.disabledLabel : buttonStyles.enabledLabel]}>
        {` ${title}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { marginVertical: 10 },
});

export default PrimaryButton;
