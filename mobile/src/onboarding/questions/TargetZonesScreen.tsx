/*
 * Lets the user mark target zones on a body figure. The stored list of codes drives the whole
 * picture, and a tap dispatches the list that toggleCode returns for that zone. The zones are
 * walked twice: first for the markers of selected zones, then for the buttons, so the buttons are
 * drawn above the markers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setweakParts } from '../../foundation/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { toggleCode } from '../../foundation/answers/answers';
import { zones } from '../../foundation/answers/choices';
import { QuestionLayout } from '../parts/QuestionLayout';
import { useQuestionStep } from '../parts/useQuestionStep';
import { pictures } from '../../foundation/answers/pictures';

/** Step 4: the target zones, toggled on a body figure. */
export default function TargetZonesScreen() {
  // Colours, markers and the answered flag follow the stored list, also from an earlier visit.
  const weakParts = useAppSelector((state) => state.dataCollection.weakParts);
  // With an empty list the step counts as unanswered, so deselecting the last zone takes the
  // answer back.
  const { t, layout, dispatch } = useQuestionStep('Fourth', { answered: weakParts.length > 0 });

  // Scrolling is off because the area fills the space with flex and the figure takes its full
  // height.
  return (
    <QuestionLayout {...layout} scroll={false}>
      <View style={styles.area}>
        <Image source={pictures.weakparts} resizeMode="contain" style={styles.figure} />
        {zones.map(({ code, marker }) =>
          marker && weakParts.includes(code) ? (
            <View
              key={`marker-${code}`}
              testID={`marker-${code}`}
              pointerEvents="none"
              style={[styles.marker, marker]}
            />
          ) : null,
        )}
        {zones.map(({ code, labelKey, button }) => {
          // One flag drives the box colour and both accessibility states, so what is seen and what
          // is announced agree. A zone without a marker position shows its selection by colour
          // alone.
          const selected = weakParts.includes(code);
          return (
            <Pressable
              key={code}
              role="button"
              accessibilityState={{ selected: selected }}
            // The browser reads only the aria form.
            aria-selected={selected}
              accessibilityLabel={t(labelKey)}
              style={[styles.touch, button]}
              onPress={() => dispatch(setweakParts(toggleCode(weakParts, code)))}
            >
              <View
                testID={`zone-${code}`}
                style={[styles.box, { backgroundColor: selected ? colors.secondary : colors.red }]}
              >
                <Text style={styles.label}>{t(labelKey)}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </QuestionLayout>
  );
}

/**
 * Buttons and markers are positioned absolutely over the figure, with the place of each one merged
 * in from its zone entry. The marker radius of 11.5 is half of its 23 by 23 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', paddingTop: 30, alignItems: 'center' },
  figure: { width: '50%', height: '100%', top: -40 },
  // The touch area reaches 30 above and below the coloured box; the bands stay unseen.
  touch: { position: 'absolute', paddingVertical: 30 },
  box: { borderRadius: 5, padding: 5 },
  label: { color: colors.white },
  marker: {
    position: 'absolute',
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.secondary,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.background,
    opacity: 0.5,
  },
});
