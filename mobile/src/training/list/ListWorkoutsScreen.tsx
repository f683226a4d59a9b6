/*
 * Shows the workouts of the category passed as a route parameter. An effect fetches them whenever
 * that parameter changes, and the list is stored together with the category it belongs to, so
 * rendering can tell whether it still fits.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { WorkoutListItem } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { colors, PADDING } from '../../foundation/theme';
import { fetchCategoryWorkouts } from '../api';
import { ExerciseCard } from '../cards/ExerciseCard';

/** A category's workouts; each opens its free start screen. */
export default function ListWorkoutsScreen() {
  useScreenView('ListWorkoutsScreen');
  const antenman = useRoute<RouteProp<MainStackParamList, 'listWorkouts'>>().params?.antenman;
  // `of` is the parameter object the list was fetched for; it is compared by identity when
  // rendering.
  const [workouts, setWorkouts] = useState<{ of: unknown; list: WorkoutListItem[] }>();

  useEffect(() => {
    // Cleared on unmount or when the category changes, so a slow answer for the earlier category
    // cannot overwrite the newer one.
    let current = true;
    void fetchCategoryWorkouts(antenman?.url).then((list) => {
      if (current && list) setWorkouts({ of: antenman, list });
    });
    return () => {
      current = false;
    };
  }, [antenman]);

  // After a change from one category to another, `of` still holds the old object, so the old rows
  // disappear before the new ones arrive. The index in the key keeps rows apart when urls repeat
  // or are absent.
  return (
    <FlatList
      data={workouts?.of === antenman ? workouts.list : []}
      keyExtractor={(item, index) => `${String(item.url ?? '')}-${index}`}
      renderItem={({ item }) => <ExerciseCard record={item} navigate />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.header },
  content: { padding: PADDING },
});
