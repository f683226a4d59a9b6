import { StyleSheet, Text, Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTexts } from '../../i18n/useTexts';
import { inertButton } from '../../platform/inertButton';
import { buttonStyles } from './buttonStyles';

type Props = {
  /** Whether the question has an answer; until then a tap does nothing. */
  selected: boolean;
  /** The route to open after the action. */
  nextRoute?: string;
  onPress?: () => void;
  /** The label; the pack's `NextButton`.`button` when not given. */
  title?: string;
};

/** The questionnaire's next-step button: when selected and given a route, runs the action, then navigates. */
export function NextButton({ selected, nextRoute, onPress, title }: Props) {
  const t = useTexts('NextButton');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const active = selected && Boolean(nextRoute);

  const press = () => {
    if (!selected || !nextRoute) return;
    onPress?.();
    navigation.navigate(nextRoute);
  };

  return (
    <Pressable
      role="button"
      {...inertButton.inertProps(!active)}
      onPress={press}
      style={({ pressed }) => [
        buttonStyles.base,
        styles.space,
        selected ? buttonStyles.enabled : buttonStyles.disabled,
        pressed && buttonStyles.pressed,
      ]}
    >
      <Text style={[buttonStyles.label, selected ? buttonStyles.enabledLabel : buttonStyles.disabledLabel]}>
        {title ?? t('button')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { marginVertical: 20 },
});

export default NextButton;
