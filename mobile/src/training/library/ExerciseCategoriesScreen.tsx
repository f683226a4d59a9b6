/*
 * Fetches the body regions once when the tab mounts and shows them as a list of cards. Pressing a
 * card passes its whole category to the region screen, which takes the title, cover and first page
 * address from it. Until the answer arrives, or if the fetch yields no list, the screen stays
 * empty without a message.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import type { ExerciseCategory } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { colors, PADDING } from '../../foundation/theme';
import { fetchRegions } from './api';
import { RegionCaption } from './RegionCaption';
import { regionCover } from './regionPicture';
import { useRegionTitle } from './regionTitle';

function RegionCard({ category }: { category: ExerciseCategory }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The hook returns a function that turns the received name into the title shown; the card uses
  // it as its accessible name.
  const title = useRegionTitle()(category.categoryName);
  return (
    <Pressable
      role="button"
      aria-label={title}
      style={styles.card}
      onPress={() => navigation.navigate(routes.specificExercise, { category })}
    >
      <Image source={regionCover(category)} style={styles.picture} resizeMode="cover" />
      <RegionCaption category={category} />
    </Pressable>
  );
}

/** The exercises tab: one card per body region, in the order received. */
export default function ExerciseCategoriesScreen() {
  useScreenView('ExerciseScreen', 'ExerciseScreen');
  const [regions, setRegions] = useState<ExerciseCategory[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later no longer sets state.
    let current = true;
    void fetchRegions().then((list) => {
      if (current && list) setRegions(list);
    });
    return () => {
      current = false;
    };
  }, []);

  // The index is part of the key because two regions might arrive with the same name.
  return (
    <FlatList
      data={regions}
      keyExtractor={(region, index) => `${region.categoryName}-${index}`}
      renderItem={({ item }) => <RegionCard category={item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The caption is positioned absolutely over the picture, so the card's fixed height decides where
 * it sits.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { padding: PADDING, paddingBottom: PADDING / 2 },
  card: {
    height: 90,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.boxColor,
    marginBottom: PADDING / 2,
  },
  picture: { width: '100%', height: '100%', opacity: 0.75 },
});
