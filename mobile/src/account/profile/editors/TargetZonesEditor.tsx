/*
 * Lets the user switch target zones on and off over a picture of the body. The selected codes live
 * in the answer record as `weakParts`; markers and buttons both take their colour from that list.
 * A button press dispatches the toggled list, and the store update redraws both, so the component
 * holds no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { toggleCode } from '../../../foundation/answers/answers';
import { zones } from '../../../foundation/answers/choices';
import { pictures } from '../../../foundation/answers/pictures';
import { setweakParts } from '../../../foundation/store';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { colors } from '../../../foundation/theme';
import { useTexts } from '../../../i18n/useTexts';
import { EditorLayout } from './EditorLayout';

// The legs marker sits a little lower here than in the questionnaire.
const markerOf = (code: string, marker: (typeof zones)[number]['marker']) =>
  code === 'PartF' ? { ...marker, bottom: '40%' as const } : marker;

/** The target zones: every marker drawn in its zone's colour, the zone buttons outlined. */
export function TargetZonesEditor() {
  const t = useTexts('Fourth');
  const dispatch = useAppDispatch();
  const weakParts = useAppSelector((state) => state.dataCollection.weakParts);
  return (
    <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')} scroll={false}>
      <View style={styles.area}>
        <Image source={pictures.weakparts} resizeMode="contain" style={styles.figure} />
        {zones.map(({ code, marker }) => {
          // A zone without a marker is skipped here but still gets its button in the second pass.
          if (!marker) return null;
          const color = weakParts.includes(code) ? colors.secondary : colors.red;
          // The markers ignore touches, so a press on one goes through to what lies beneath.
          return (
            <View
              key={`marker-${code}`}
              testID={`marker-${code}`}
              pointerEvents="none"
              style={[styles.marker, markerOf(code, marker), { backgroundColor: color, borderColor: color }]}
            />
          );
        })}
        {zones.map(({ code, labelKey, button }) => {
          // The same value drives the colour and the accessibility state, so a screen reader
          // learns the choice that is otherwise shown by colour alone. This second pass draws the
          // buttons after the markers, and thus above them.
          const selected = weakParts.includes(code);
          const color = selected ? colors.secondary : colors.red;
          return (
            <Pressable
              key={code}
              testID={`zone-${code}`}
              role="button"
              accessibilityState={{ selected }}
              accessibilityLabel={t(labelKey)}
              style={[styles.box, button, { backgroundColor: color, borderColor: color }]}
              onPress={() => dispatch(setweakParts(toggleCode(weakParts, code)))}
            >
              <Text style={styles.label}>{t(labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </EditorLayout>
  );
}

/**
 * Markers and buttons are positioned absolutely against `area`, while `figure` is moved up by 40
 * on its own. Changing the figure's size or offset therefore shifts the body away from its
 * markers. The marker's radius of 11.5 is half of 23, and its half opacity lets the body show
 * through.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', paddingTop: 30, alignItems: 'center' },
  figure: { width: '50%', height: '100%', top: -40 },
  box: { position: 'absolute', borderRadius: 5, padding: 5, borderWidth: 1 },
  label: { color: colors.white },
  marker: { position: 'absolute', width: 23, height: 23, borderRadius: 11.5, borderWidth: 1, opacity: 0.5 },
});
