/*
 * Renders one tappable row per choice and decides its highlight from two sources: the code tapped
 * in this component and the `places` list in the store. A tap first updates the local state and
 * then hands the whole choice to `onSelect`. The component never writes the store itself, so a
 * multi-choice caller has to change `places` in `onSelect` for the highlight to move.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme';
import { useAppSelector } from '../store/hooks';

export type TextChoice = {
  id: number;
  first: string;
  second?: string;
  third?: string;
  /**
   * Compared with the stored places by exact text, so case matters: `GYM` matches, `gym` would
   * not.
   */
  code: string;
};

type Props = {
  choices: readonly TextChoice[];
  onSelect: (choice: TextChoice) => void;
  /** Several rows may be chosen; the highlight then follows the stored place list. */
  multi?: boolean;
};

/** Rows of centred, stacked texts: the first white, the others grey. */
export function TextChoiceList({ choices, onSelect, multi = false }: Props) {
  const places = useAppSelector((state) => state.dataCollection.places);
  const [tappedCode, setTappedCode] = useState<string | null>(null);
  const [anyTapped, setAnyTapped] = useState(false);

  return (
    <View>
      {choices.map((choice) => {
        // With several rows allowed only the store counts: if it holds `GYM` and the first tap
        // adds `home`, both rows light up together.
        const marked = (!multi && choice.code === tappedCode) || places.includes(choice.code);
        // Before the first tap every row shows in the plain row colour.
        const highlighted = anyTapped && marked;
        return (
          <TouchableOpacity
            key={choice.id}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            // The browser reads only the aria form.
            aria-selected={highlighted}
            accessibilityLabel={[choice.first, choice.second, choice.third].filter(Boolean).join(' ')}
            style={[styles.row, { backgroundColor: highlighted ? colors.secondary : colors.boxColor }]}
            onPress={() => {
              // Skipped for multiple choice, where a second tap may take the code out again and a
              // remembered code would say nothing about that.
              if (!multi) setTappedCode(choice.code);
              setAnyTapped(true);
              onSelect(choice);
            }}
          >
            <Text style={[styles.first, (choice.second || choice.third) && styles.beforeMore]}>
              {choice.first}
            </Text>
            {choice.second ? <Text style={styles.more}>{choice.second}</Text> : null}
            {choice.third ? <Text style={styles.more}>{choice.third}</Text> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 50,
    paddingVertical: 20,
    alignItems: 'center',
  },
  first: { color: colors.white, fontSize: 17, textAlign: 'center' },
  beforeMore: { marginBottom: 5 },
  more: { color: colors.grey, textAlign: 'center' },
});

export default TextChoiceList;
