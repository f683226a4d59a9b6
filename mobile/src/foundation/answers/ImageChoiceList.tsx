import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../theme';

export type ImageChoice = {
  /** Counted from 1. */
  id: number;
  upper: string;
  lower?: string;
  code: string;
  picture: ImageSourcePropType;
  /** Width of the picture; 72 when not given. */
  pictureWidth?: number;
};

type Props = {
  choices: readonly ImageChoice[];
  onSelect: (choice: ImageChoice) => void;
};

const ROW_HEIGHT = 72;

/** Rows with texts on the left and a picture on the right; the last tapped row is highlighted. */
export function ImageChoiceList({ choices, onSelect }: Props) {
  // Until the first tap no row looks highlighted.
  const [tappedId, setTappedId] = useState<number | null>(null);

  return (
    <View>
      {choices.map((choice) => {
        const highlighted = choice.id === tappedId;
        const rowColor = highlighted ? colors.secondary : colors.boxColor;
        return (
          <TouchableHighlight
            key={choice.id}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            // The browser reads only the aria form.
            aria-selected={highlighted}
            accessibilityLabel={[choice.upper, choice.lower].filter(Boolean).join(' ')}
            // The press colour is the row's own, so a tap does not flash.
            underlayColor={rowColor}
            style={[styles.row, { backgroundColor: rowColor }]}
            onPress={() => {
              setTappedId(choice.id);
              onSelect(choice);
            }}
          >
            <View style={styles.inner}>
              <View style={styles.texts}>
                <Text style={styles.text}>{choice.upper}</Text>
                {choice.lower ? <Text style={styles.text}>{choice.lower}</Text> : null}
              </View>
              <Image
                source={choice.picture}
                resizeMode="contain"
                style={{ height: ROW_HEIGHT, width: choice.pictureWidth ?? ROW_HEIGHT }}
              />
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: ROW_HEIGHT, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  texts: { flexShrink: 1, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 17 },
});

export default ImageChoiceList;
