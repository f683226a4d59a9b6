/*
 * Draws one meal as a pressable picture card with a caption, and opens the details on press. Only
 * the category travels with the navigation, and the details screen finds the meal again in the
 * store. Meals that share a category therefore open the same details, those of the first one in
 * the menu.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../api/media';
import type { MealEntry } from '../api/types';
import * as routes from '../foundation/navigation/routes';
import type { MainStackParamList } from '../foundation/navigation/types';
import { colors, fontSizes } from '../foundation/theme';
import { useAppSelector } from '../foundation/store/hooks';
import { useTexts } from '../i18n/useTexts';
import { mealGradient } from '../platform/mealGradient';
import { slotLabel, upperIn } from './menu';

// The box colour at 80 % opacity.
const CAPTION_BOX = `${colors.boxColor}CC`;

/** One meal of the day: its picture under a gradient, the slot and the dish; opens its details. */
export function MealCard({ meal }: { meal: MealEntry }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The translated slot, or the category itself when it is unknown: 'Lunch' gives 'Mittagessen' in
  // German, while 'Brunch' stays 'Brunch'. The accessibility label uses this form; the caption
  // shows it in capitals.
  const label = slotLabel(meal.category, useTexts('DietCategory'));
  // The language tag matters for the capitals, since Turkish has its own rule for i.
  const tag = useAppSelector((state) => state.langCollection.tag);
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${meal.name}`}
      style={styles.card}
      onPress={() => navigation.navigate(routes.MenuDetails, { itemId: meal.category })}
    >
      <Image source={{ uri: mediaUrl(meal.img_path) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={[colors.boxColor, '#ffffff00']}
        start={mealGradient.start}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <Text style={styles.slot} numberOfLines={1}>
          {upperIn(tag, label)}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {meal.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is needed for the rounded corners, because the picture and the gradient
 * fill the whole card and would otherwise cover them.
 */
const styles = StyleSheet.create({
  card: {
    height: 101,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 15,
    backgroundColor: colors.boxColor,
  },
  caption: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    maxWidth: '75%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: CAPTION_BOX,
  },
  slot: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold' },
  name: { color: colors.white, fontSize: fontSizes.medium, fontWeight: 'bold', marginTop: 2 },
});

export default MealCard;
