/*
 * Loads the categories once on mount and lists them as cards, without the walk. The cards get
 * neither `plan` nor `walk`, so a tap leads to the category's list. Until an answer arrives, or if
 * it fails, the list is simply empty.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { WorkoutCategory } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import { colors, PADDING } from '../../foundation/theme';
import { fetchCategories } from '../api';
import { WorkoutEntryCard } from '../cards/WorkoutEntryCard';

/** The workouts tab: one card per category but the walk; a card opens the category's list. */
export default function WorkoutCategoriesScreen() {
  useScreenView('AntrenmanScreen', 'AntrenmanScreen');
  const [categories, setCategories] = useState<WorkoutCategory[]>([]);

  useEffect(() => {
    // Turned false on unmount, so a late answer no longer sets state.
    let current = true;
    void fetchCategories().then((list) => {
      // An undefined list means the request failed and leaves the state untouched.
      if (current && list) setCategories(list.filter((c) => c.name !== 'walking'));
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <FlatList
      data={categories}
      keyExtractor={(category, index) => `${category.category_id ?? category.name}-${index}`}
      renderItem={({ item }) => <WorkoutEntryCard entry={item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: PADDING / 2 },
});
