/*
 * Draws the plan's days as a horizontal strip in which one day can be selected. `today` and
 * `selected` are indexes into `plan`, not dates, and a press reports the index to the parent,
 * which owns the selection.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanDay } from '../../api/types';
import { colors, fontSizes } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { dateParts, monthName } from '../planDays';

/** Every item is this wide, so the strip opens at today without measuring. */
export const DAY_WIDTH = 48;

type Props = {
  plan: PlanDay[];
  today: number;
  selected: number | undefined;
  onSelect(index: number): void;
};

/**
 * Tells the list where each item lies without measuring: index 3 starts at 48 * 3 = 144.
 */
const layout = (_: unknown, index: number) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index });

/** The horizontal strip of all plan days, opened with today first. */
export function DayStrip({ plan, today, selected, onSelect }: Props) {
  const months = useTexts('ProgramScreen')('aylar');
  const renderItem = useCallback(
    ({ item, index }: { item: PlanDay; index: number }) => {
      // When the date yields no parts, the item shows "?" with an empty month and can still be
      // pressed.
      const parts = dateParts(item.gun_str);
      // The order matters: a day before today stays grey even when selected. With today 3 and
      // selected 1, item 1 is grey.
      const colour = index < today ? colors.grey : index === selected ? colors.pripamry : colors.white;
      const month = parts ? monthName(months, parts.month) : '';
      return (
        <Pressable
          role="button"
          aria-label={`${parts?.day ?? ''} ${month}`}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={styles.item}
        >
          <Text style={[styles.day, { color: colour }]}>{parts ? String(parts.day).toUpperCase() : '?'}</Text>
          <Text style={styles.month} numberOfLines={1}>
            {month}
          </Text>
          {index === today && <View testID="today-dot" style={styles.dot} />}
        </Pressable>
      );
    },
    [months, today, selected, onSelect],
  );

  // `initialScrollIndex` counts only when the list mounts, so a later change of `today` moves the
  // dot but does not scroll. The index in the key separates days with equal ids.
  return (
    <FlatList
      horizontal
      data={plan}
      keyExtractor={(day, index) => `${day.id}-${index}`}
      renderItem={renderItem}
      getItemLayout={layout}
      initialScrollIndex={today}
      extraData={selected}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

/**
 * Items must take exactly `DAY_WIDTH` across; a horizontal margin or gap would put them out of
 * line with the offsets from `layout`.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingVertical: 8 },
  item: { width: DAY_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: fontSizes.medium, fontWeight: 'bold' },
  month: { color: colors.white, fontSize: fontSizes.small },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3, backgroundColor: colors.pripamry },
});
