/*
 * Closes a plan workout by showing its totals and asking two questions, how hard it was and
 * whether it was liked. The totals are worked out once from the active workout in the store, and
 * the same numbers feed both the summary and the report. Each question holds the id of its answer,
 * or null before one is given, and the button needs both. Sending dispatches the report without
 * waiting for it and goes back to the plan tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { useBackButtonHold } from '../../foundation/navigation/useBackButtonHold';
import { sendInvitation } from '../../foundation/services/workoutServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { StatsSummary } from '../../foundation/widgets/StatsSummary';
import { useTexts } from '../../i18n/useTexts';
import { openPlanTab, type MainStackNavigation } from './openPlanTab';
import { Dislike, EasyDial, HardDial, Like, PerfectDial, Trophy } from './pictures';
import { totalsOf } from './workoutTotals';

/**
 * The key is used twice, as the pack key of the caption and as the value reported, so renaming one
 * changes what is sent. Picture has a capital because JSX takes a lower-case tag for a built-in
 * element.
 */
type Choice = { id: number; key: string; Picture: ComponentType<{ size: number }> };

// The ids are the screen's own; the pack key doubles as the value reported.
const DIFFICULTY: Choice[] = [
  { id: 1, key: 'easy', Picture: EasyDial },
  { id: 2, key: 'perfect', Picture: PerfectDial },
  { id: 3, key: 'hard', Picture: HardDial },
];
/**
 * In both lists the ids must run 1, 2, 3 in list order, since send finds the answer at position id
 * - 1; reordering the entries without renumbering them would report the wrong one.
 */
const LIKING: Choice[] = [
  { id: 1, key: 'like', Picture: Like },
  { id: 2, key: 'dislike', Picture: Dislike },
];

/**
 * Holds no state: the screen passes in the chosen id and gets the pressed one back, so one
 * component serves both questions.
 */
function ChoiceBox({ choices, chosen, onChoose, text }: { choices: Choice[]; chosen: number | null; onChoose: (id: number) => void; text: (key: string) => string }) {
  // An answer is at full opacity only while chosen. Before the first press chosen is null and the
  // whole row is faded to 0.4.
  return (
    <View style={styles.box} role="radiogroup">
      {choices.map(({ id, key, Picture }) => (
        <Pressable
          key={id}
          role="radio"
          aria-checked={chosen === id}
          aria-label={text(key)}
          onPress={() => onChoose(id)}
          style={[styles.choice, { opacity: chosen === id ? 1 : 0.4 }]}
        >
          <Picture size={52} />
          <Text style={styles.caption}>{text(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The end of a plan workout: its totals, how it felt, and the report that marks the day done. */
export default function InvitationScreen() {
  useScreenView('InvitationScreen');
  useBackButtonHold();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainStackNavigation>();
  const t = useTexts('InvitationScreen');
  const userId = useAppSelector((state) => state.userLogin.profile?.id);
  const workoutType = useAppSelector((state) => state.workout.workoutType);
  const workoutId = useAppSelector((state) => state.workout.workoutId);
  const activeWorkout = useAppSelector((state) => state.workout.activeWorkout);

  // Counted once, from the workout as it was when the screen opened.
  const [totals] = useState(() => totalsOf(activeWorkout));
  // Null means not answered yet. A later press replaces the id but cannot bring null back, so an
  // answered question stays answered.
  const [difficulty, setDifficulty] = useState<number | null>(null);
  const [liking, setLiking] = useState<number | null>(null);

  const send = () => {
    // Repeats the button's own condition; it also narrows both ids to numbers, which the index
    // arithmetic below needs.
    if (difficulty === null || liking === null) return;
    // Mind the names: here score carries the seconds and point the points. For 90 s and 15 points
    // the tests expect 90 in the body's time field and 15 in its score field. Difficulty id 3
    // reads DIFFICULTY[2] and sends 'hard'.
    void dispatch(
      sendInvitation({
        userId: userId ?? '',
        getwork: workoutType,
        inv_hardly: DIFFICULTY[difficulty - 1].key,
        inv_likely: LIKING[liking - 1].key,
        status: true,
        calorie: totals.calories,
        point: totals.points,
        score: totals.seconds,
        exercise: totals.exercises,
        workout_id: workoutId,
      }),
    );
    // Runs straight after the dispatch, so a slow report does not keep the user here.
    openPlanTab(navigation);
  };

  // In StatsSummary score means the points and time the seconds, unlike in the report above. The
  // labels follow the order calories, exercises, time, points.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.trophy}>
          <Trophy size={100} />
        </View>
        <Text style={styles.small}>{t('head1')}</Text>
        {(['head2', 'head3', 'head4'] as const).map((key) => (
          <Text key={key} style={styles.large}>
            {t(key)}
          </Text>
        ))}
        <View style={styles.stats}>
          <StatsSummary
            labels={[t('kalori'), t('egzersiz'), t('sure'), t('puan')]}
            calorie={totals.calories}
            exercise={totals.exercises}
            time={totals.seconds}
            score={totals.points}
          />
        </View>
        <Text style={styles.label}>{t('hardly')}</Text>
        <ChoiceBox choices={DIFFICULTY} chosen={difficulty} onChoose={setDifficulty} text={t} />
        <Text style={styles.label}>{t('likely')}</Text>
        <ChoiceBox choices={LIKING} chosen={liking} onChoose={setLiking} text={t} />
        <PrimaryButton title={t('button')} disabled={difficulty === null || liking === null} onPress={send} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Each choice takes an equal share of its row through flex: 1, so the same styles fit three
 * difficulties and two likings.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING, paddingTop: 28, paddingBottom: 40 },
  trophy: { alignSelf: 'center', marginBottom: 16 },
  small: { color: colors.pripamry, fontSize: fontSizes.small, fontWeight: 'bold', textAlign: 'center', letterSpacing: 1 },
  large: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
  stats: { marginTop: 20, backgroundColor: colors.boxColor, borderRadius: 12 },
  label: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold', marginTop: 22, marginBottom: 8, letterSpacing: 1 },
  box: { flexDirection: 'row', backgroundColor: colors.boxColor, borderRadius: 12, paddingVertical: 12 },
  choice: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  caption: { color: colors.white, fontSize: fontSizes.small, marginTop: 6, textAlign: 'center' },
});
