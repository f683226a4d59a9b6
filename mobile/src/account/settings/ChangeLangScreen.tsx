/*
 * Shows one row for each language that can be read from the store's list, and a press dispatches
 * changeLanguage with that row's tag. The two confirmation texts go along as finished strings, so
 * the thunk needs no text lookup of its own. The screen keeps no state: the line above the rows
 * and the rows themselves are rendered from the store and the text pack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { changeLanguage, languageList } from './changeLanguage';

/** The languages of the built-in pack; a tap switches the whole app at once. */
export default function ChangeLangScreen() {
  const t = useTexts('ChangeLang');
  const dispatch = useAppDispatch();
  // This is JSON text or null, not an array. languageList turns null, malformed text and anything
  // but an array into an empty list, so the screen then shows its top line without rows.
  const langs = useAppSelector((state) => state.langCollection.langs);
  useScreenView('ChangeLangScreen');

  return (
    <ScreenFrame>
      <Text style={styles.current}>{`${t('gecerlidil')}: ${t('Lang')}`}</Text>
      {languageList(langs).map((entry) => (
        <Pressable
          key={entry.tag}
          role="button"
          style={styles.row}
          onPress={() => void dispatch(changeLanguage(entry.tag, t('Alertsuccess'), t('AlertSubtitle')))}
        >
          <MaterialCommunityIcons name="translate" size={30} color={colors.white} />
          <Text style={styles.name}>{entry.name}</Text>
          <MaterialCommunityIcons name="chevron-right" size={30} color={colors.white} />
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  current: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginLeft: 20, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.boxColor,
    padding: 10,
    margin: 4,
  },
  name: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
});
