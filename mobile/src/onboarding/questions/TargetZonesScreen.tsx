import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { setweakParts } from '../../foundation/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { toggleCode, type ZoneCode } from '../answers';
import { QuestionLayout } from '../parts/QuestionLayout';
import { useQuestionStep } from '../parts/useQuestionStep';
import { pictures } from '../pictures';

type Offsets = {
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
};

type Zone = { code: ZoneCode; labelKey: string; button: Offsets; marker?: Offsets };

// Offsets in per cent of the content area's height (top, bottom) or width (left, right).
const zones: readonly Zone[] = [
  { code: 'PartC', labelKey: 'Omuzlar', button: { top: '5%', left: 0 }, marker: { top: '12%', left: '30%' } },
  {
    code: 'PartB',
    labelKey: 'kollar',
    button: { top: '5%', right: 0 },
    marker: { top: '20%', right: '37%' },
  },
  { code: 'PartA', labelKey: 'gogus', button: { top: '40%', left: 0 }, marker: { top: '18%', right: '55%' } },
  // The figure shows the front of the body, so the back has no marker.
  { code: 'PartE', labelKey: 'Sirt', button: { top: '40%', right: 0 } },
  {
    code: 'PartD',
    labelKey: 'Karin',
    button: { bottom: '15%', left: 0 },
    marker: { top: '30%', right: '50%' },
  },
  {
    code: 'PartF',
    labelKey: 'Bacaklar',
    button: { bottom: '15%', right: 0 },
    marker: { bottom: '43%', right: '39%' },
  },
];

/** Step 4: the target zones, toggled on a body figure. */
export default function TargetZonesScreen() {
  // Colours, markers and the answered flag follow the stored list, also from an earlier visit.
  const weakParts = useAppSelector((state) => state.dataCollection.weakParts);
  const { t, layout, dispatch } = useQuestionStep('Fourth', { answered: weakParts.length > 0 });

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
          const selected = weakParts.includes(code);
          return (
            <Pressable
              key={code}
              role="button"
              accessibilityState={{ selected }}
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
