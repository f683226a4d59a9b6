import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { colors } from '../theme';
import { heightRange, keyedValue, snapToRange, weightRange, type MeasureRange } from './answers';
import { pictures } from './pictures';

type Props = {
  /** Weight in kilograms unless height in metres is asked for. */
  mode?: 'weight' | 'height';
  /** Called with the value at the end of each drag. */
  onReport: (value: number) => void;
  /** Accessibility name of the slider. */
  label?: string;
};

const modes: Record<'weight' | 'height', MeasureRange & { start: number }> = {
  weight: weightRange,
  height: heightRange,
};

/** The weight or height picker: a preview that follows the thumb, and a slider that reports on release. */
export function ValuePicker({ mode = 'weight', onReport, label }: Props) {
  const range = modes[mode];
  // Every new picker starts at its mode's start value; a stored answer is not shown back.
  const [value, setValue] = useState<number>(range.start);
  // Where the thumb is put: only a key press moves it from here; a drag moves it by itself.
  const [thumb, setThumb] = useState<number>(range.start);
  const decimals = mode === 'height' ? 2 : 1;

  // Keyboards (in the browser): a key press records at once, as the end of a drag does.
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    const next = keyedValue(key, value, range);
    if (next === null) return;
    event.preventDefault?.();
    setValue(next);
    setThumb(next);
    onReport(next);
  };

  const slider = (
    <View style={styles.strip}>
      <Slider
        style={styles.slider}
        accessibilityLabel={label}
        role="slider"
        focusable
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={value}
        aria-valuetext={value.toFixed(decimals)}
        {...({ onKeyDown } as object)}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step ?? 0}
        value={thumb}
        minimumTrackTintColor={colors.pripamry}
        maximumTrackTintColor={colors.boxColor}
        thumbTintColor={colors.white}
        onValueChange={(v) => setValue(snapToRange(v, range))}
        onSlidingComplete={(v) => {
          const picked = snapToRange(v, range);
          setValue(picked);
          setThumb(picked);
          onReport(picked);
        }}
      />
    </View>
  );

  if (mode === 'height') {
    return (
      <View style={styles.area}>
        <Text style={styles.height}>{`${value.toFixed(2)} `}</Text>
        {slider}
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <View style={styles.scale}>
        <Image source={pictures.measure} resizeMode="contain" style={styles.scalePicture} />
        <View style={styles.valueBox}>
          <Text style={styles.weight}>{value.toFixed(1)}</Text>
        </View>
      </View>
      {slider}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scale: { width: '70%', height: '50%', alignItems: 'center' },
  scalePicture: { position: 'absolute', width: '100%', height: '100%' },
  valueBox: {
    position: 'absolute',
    top: '10%',
    width: 120,
    height: 50,
    borderRadius: 10,
    padding: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weight: { fontWeight: 'bold', fontSize: 25, color: colors.black },
  height: { color: colors.white, fontSize: 50, marginBottom: 50 },
  strip: { width: '100%', height: 45, justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
});

export default ValuePicker;
