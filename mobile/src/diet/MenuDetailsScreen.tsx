/*
 * Shows one meal in full: a picture with its caption and a back control, then the summary,
 * ingredients and steps. The route carries only a category, and the meal is read from the menu
 * that the list screen put into the store, so nothing is requested here. When no meal matches, the
 * picture, caption and text are left out while the back control stays, so the user can still
 * leave.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mediaUrl } from '../api/media';
import type { MealEntry } from '../api/types';
import { useScreenView } from '../foundation/analytics';
import type { MainStackParamList } from '../foundation/navigation/types';
import { useAppSelector } from '../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../foundation/theme';
import { useTexts } from '../i18n/useTexts';
import { mealOf, slotLabel, starItems, upperIn } from './menu';

/**
 * Types the route's parameters and the navigation object by the main stack's own list of routes.
 */
type Props = StackScreenProps<MainStackParamList, 'MenuDetails'>;

/** The slot and the dish along the picture's bottom edge. */
function PictureCaption({ meal }: { meal: MealEntry }) {
  // Same label rule as on the card, so slot and dish read alike on both screens.
  const label = slotLabel(meal.category, useTexts('DietCategory'));
  const tag = useAppSelector((state) => state.langCollection.tag);
  return (
    <View style={styles.pictureBottom}>
      <Text style={styles.slot}>{upperIn(tag, label)}</Text>
      <LinearGradient colors={['#151C2A00', colors.background]} style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {meal.name}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** The summary line, the ingredients with bullets and the numbered steps. */
function MealText({ meal }: { meal: MealEntry }) {
  // Supplies the two section headings, which are put in capitals by the rules of the current
  // language.
  const texts = useTexts('MenuDetails');
  const tag = useAppSelector((state) => state.langCollection.tag);
  // Whatever stands before the first star is dropped: 'Für zwei*Haferflocken*Milch' gives two
  // rows, 'Haferflocken' and 'Milch'. A text without a star gives no rows, yet its heading still
  // shows.
  const ingredients = starItems(meal.ingredients);
  // The source text carries no numbers; they come from the position in the list. '*Milch
  // erhitzen*Haferflocken einrühren' becomes '1. Milch erhitzen' and '2. Haferflocken einrühren'.
  // An empty piece between two stars would still take a number.
  const steps = starItems(meal.how_to_cook);
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.info}>{meal.info}</Text>
        <Text style={styles.heading}>{upperIn(tag, texts('malzeme'))}</Text>
        <View style={styles.gap} />
        {ingredients.map((item, index) => (
          <View key={index} style={styles.row} testID="ingredient">
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.item}>{item}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{upperIn(tag, texts('yapilir'))}</Text>
        <View style={styles.gap} />
        {steps.map((item, index) => (
          <Text key={index} style={styles.step} testID="step">{`${index + 1}. ${item}`}</Text>
        ))}
      </View>
    </>
  );
}

/** One meal of the day's menu in full, read from the store by its category. */
export default function MenuDetailsScreen({ route, navigation }: Props) {
  useScreenView('MenuDetails');
  // This is the raw slice value, which may not be a list before a menu is loaded; `mealOf` treats
  // anything else as empty.
  const menu = useAppSelector((state) => state.menuDetails.menu);
  // A missing or non-text parameter becomes an empty category, so the lookup below always gets a
  // string.
  const itemId = typeof route.params?.itemId === 'string' ? route.params.itemId : '';
  // The match is exact, including case, and the first hit wins. The texts are parsed again on each
  // render, up to the match.
  const meal = mealOf(menu, itemId);
  // Reading the context directly allows a fallback of 0 when no provider is above; the library's
  // hook would throw there. The value pushes the picture below the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  return (
    // Pinned to its stack card, so that in the browser the page scrolls inside the screen.
    <ScrollView
      style={[StyleSheet.absoluteFill, styles.screen]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar style="light" />
      <View style={[styles.picture, { marginTop: top }]}>
        {meal && (
          <Image
            source={{ uri: mediaUrl(meal.img_path) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        {meal && <PictureCaption meal={meal} />}
        <Pressable
          role="button"
          aria-label="back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcons name="keyboard-arrow-left" size={40} color={colors.white} />
        </Pressable>
      </View>
      {meal && <MealText meal={meal} />}
    </ScrollView>
  );
}

/**
 * The picture block has a fixed height because its image is absolutely placed and gives it none.
 * The caption and back control are placed against the same block.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  content: { paddingBottom: PADDING * 2 },
  picture: { height: 300 },
  back: { position: 'absolute', top: 5, left: 5 },
  pictureBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold', paddingHorizontal: PADDING },
  band: { height: 50, justifyContent: 'center', paddingHorizontal: PADDING },
  name: { color: colors.white, fontSize: 20, lineHeight: 24, fontWeight: 'bold' },
  block: { paddingHorizontal: PADDING, paddingTop: PADDING },
  info: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.medium, marginBottom: PADDING },
  heading: { color: colors.pripamry, fontWeight: 'bold', fontSize: fontSizes.medium },
  gap: { height: 10 },
  row: { flexDirection: 'row', marginBottom: 6 },
  bullet: { color: colors.pripamry, fontWeight: 'bold', fontSize: fontSizes.medium, width: 18 },
  item: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: fontSizes.medium },
  step: { color: colors.white, fontSize: fontSizes.medium, marginBottom: 8, lineHeight: 23 },
});
