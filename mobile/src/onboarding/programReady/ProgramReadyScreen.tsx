/*
 * Shows the summary that closes the questionnaire and leads on to registration. Goal and target
 * weight come from the store and follow its changes, while the level's name is read once from
 * device storage and arrives after the first drawing. Fixed texts come from one pack section and
 * the goal's name from another.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { register } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { NextButton } from '../../foundation/widgets/NextButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { goalCodes } from '../../foundation/answers/answers';
import { readLevelName } from '../../foundation/answers/levelName';
import { ProgramCell } from './ProgramCell';

/** The program summary after the questionnaire: goal, six weeks, the level's name and the target weight. */
export default function ProgramReadyScreen() {
  // This name, not the component's, is what analytics receives; it is also the name of the pack
  // section below.
  useScreenView('ProgramChoiceScreen');
  const t = useTexts('ProgramChoiceScreen');
  // The goal names are keyed by goal code in this other section.
  const goals = useTexts('ProgramScreen');
  const target = useAppSelector((state) => state.dataCollection.target);
  const targetWeight = useAppSelector((state) => state.dataCollection.targetWeight);
  // Empty until the read finishes, so the difficulty cell first shows only its leading space.
  const [difficulty, setDifficulty] = useState('');

  // Runs once per mount. The name is shown as it was stored, so a later change of language does
  // not translate it.
  useEffect(() => {
    // Cleared on unmount, so that a read finishing late sets no state on a screen that is gone.
    let shown = true;
    void readLevelName().then((name) => {
      if (shown) setDifficulty(name);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The stored target is a plain string, hence the widening cast. A code outside the list is never
  // looked up and gives '', which leaves the headline, the sentence's middle and the goal cell
  // without a name.
  const goal = (goalCodes as readonly string[]).includes(target) ? goals(target) : '';

  // The button sits outside the scroll view, so it stays in view however long the summary is. It
  // is selected from the start because this screen asks nothing.
  return (
    <ScreenFrame headerStrip={false}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.headline}>
          <Text role="heading" style={[styles.big, styles.goal]}>
            {goal}
          </Text>
          <Text style={[styles.big, styles.ready]}>{t('head2')}</Text>
        </View>
        <Text style={styles.sentence}>{`${t('head3')} ${goal} ${t('head4')}`}</Text>
        <View style={styles.tab}>
          <Text style={styles.tabText}>{t('bluehead')}</Text>
        </View>
        <View style={styles.box}>
          <View style={[styles.row, styles.firstRow]}>
            <ProgramCell icon="calendar-clock" label={t('program')} value={` 6 ${t('week')}`} />
            <View style={styles.vertical} />
            <ProgramCell icon="trophy-outline" label={t('hedef')} value={goal} />
          </View>
          <View style={styles.between}>
            <View style={styles.half} />
            <View style={styles.half} />
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <ProgramCell icon="calendar-clock" label={t('zorluk')} value={` ${difficulty}`} />
            <View style={styles.vertical} />
            <ProgramCell icon="trending-up" label={t('kilo')} value={` ${targetWeight} kg`} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NextButton selected nextRoute={register} title={t('button')} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Shared by the upright and the level dividers so that they match.
 */
const line = 'rgba(128, 128, 128, 0.5)'; // grey at half opacity

/**
 * The box is 300 high: less its two borders and the 1-high divider, each row gets 148.5. An
 * upright line takes 90% of that, about 134, and the rows align to the top and the bottom edge, so
 * the gaps meet in the middle. The level divider leaves a matching gap, 10% wide, between its two
 * 45% halves. The headline's top of 24 moves only its drawing; the sentence below keeps its place.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20 },
  headline: { marginVertical: 20, top: 24, alignItems: 'center' },
  big: { fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  goal: { color: colors.pripamry, textTransform: 'uppercase' },
  ready: { color: colors.white },
  sentence: { marginTop: 10, color: colors.grey, textAlign: 'center' },
  tab: {
    marginTop: 50,
    width: 140,
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  tabText: { color: colors.white, textTransform: 'uppercase', textAlign: 'center' },
  box: {
    width: '100%',
    height: 300,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 20,
    marginBottom: 30,
  },
  row: { flex: 1, flexDirection: 'row' },
  firstRow: { alignItems: 'flex-start' },
  secondRow: { alignItems: 'flex-end' },
  vertical: { width: 1, height: '90%', backgroundColor: line },
  between: { height: 1, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%', height: 1, backgroundColor: line },
  bottom: { paddingHorizontal: 20 },
});
