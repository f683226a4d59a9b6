/*
 * Shows the day's menu as a scrolling list of meal cards. On mount an effect calls `fetchMenu`
 * once, and the answer goes two ways: into component state, from which the cards are drawn, and
 * into the store, where the details screen later looks a meal up by category. Both copies hold the
 * unparsed meal texts, and each text is parsed while rendering.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../foundation/analytics';
import { useAppDispatch, useAppSelector } from '../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../foundation/theme';
import { Loader } from '../foundation/widgets/Loader';
import { ScreenFrame } from '../foundation/widgets/ScreenFrame';
import { useTexts } from '../i18n/useTexts';
import { fetchMenu } from './api';
import { MealCard } from './MealCard';
import { dateLine, parseMeal } from './menu';

/** The day's menu: the date and title, then one card per meal, loaded once per screen instance. */
export default function DailyMenuScreen() {
  useScreenView('DailyMenuScreen');
  const dispatch = useAppDispatch();
  const tag = useAppSelector((state) => state.langCollection.tag);
  const texts = useTexts('DailyMenuScreen');
  // undefined until the first request is over; a failure keeps whatever was shown.
  const [menu, setMenu] = useState<unknown[] | undefined>(undefined);
  // Cleared on success and on failure alike. The loader also needs `menu` to be undefined, so a
  // failed first request ends in an empty list instead of an endless spinner.
  const [loading, setLoading] = useState(true);

  // The `current` flag drops an answer that arrives after unmount, before it can touch either the
  // state or the store.
  useEffect(() => {
    let current = true;
    // The tag is only a fallback, because `fetchMenu` prefers the stored language. Inside the
    // callback `texts` is the meal list and hides the translator of the same name.
    void fetchMenu(tag).then((texts) => {
      if (!current) return;
      setLoading(false);
      if (texts === undefined) return;
      dispatch({ type: 'SET_MENU', payload: texts });
      setMenu(texts);
    });
    return () => {
      current = false;
    };
    // The menu is asked once per screen instance, not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top}>
          <Text style={styles.date}>{`${dateLine(new Date())}\n`}</Text>
          <Text style={styles.title}>{texts('Title')}</Text>
        </View>
        <View style={styles.menu}>
          {loading && menu === undefined ? (
            <Loader />
          ) : (
            (menu ?? []).map((text, index) => {
              // An unreadable text renders nothing but still uses up its index, so keys are
              // positions in the full list.
              const meal = parseMeal(text);
              return meal ? <MealCard key={index} meal={meal} /> : null;
            })
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  top: {
    backgroundColor: colors.header,
    paddingHorizontal: PADDING,
    paddingTop: PADDING,
    paddingBottom: PADDING,
  },
  date: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold' },
  title: { color: colors.white, fontSize: 32, fontWeight: 'bold' },
  menu: { flexGrow: 1, backgroundColor: colors.background, padding: PADDING },
});
