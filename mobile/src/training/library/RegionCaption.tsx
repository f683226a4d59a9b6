/*
 * Lays a region's exercise count and title over the picture of whichever container it is placed
 * in, so that the region cards and the region screen's header share one caption.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseCategory } from '../../api/types';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { useRegionTitle } from './regionTitle';

/** The count line ("12 EXERCISES") and the region title, at the bottom left of a card or header. */
export function RegionCaption({ category, big = false }: { category: ExerciseCategory; big?: boolean }) {
  const activity = useTexts('Activity');
  const title = useRegionTitle()(category.categoryName);
  // The trailing space belongs to the number: 12 gives "12 " before the word, and without a
  // numeric count the word stands alone with no gap.
  const count = typeof category.totalExercises === 'number' ? `${category.totalExercises} ` : '';
  return (
    <View style={styles.caption}>
      <Text style={styles.count} numberOfLines={1}>{`${count}${activity('egzersiz')}`}</Text>
      <Text style={[styles.title, big && styles.big]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Setting both `left` and `right` bounds the width, so long titles are cut to one line inside the
 * padding.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: PADDING, right: PADDING, bottom: 10 },
  count: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold' },
  title: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', marginTop: 2 },
  big: { fontSize: fontSizes.big },
});
