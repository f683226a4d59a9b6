/*
 * Lets the user pick one of four ready reasons or write their own, then reports it and returns to
 * the plan tab. Two pieces of state work together: the text in the box, which is what gets sent,
 * and the id of the marked reason, which only drives the highlight. Choosing a reason fills the
 * box, and typing removes the mark. The button stays disabled while the box is empty or still
 * holds its prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { useBackButtonHold } from '../../foundation/navigation/useBackButtonHold';
import { sendGiveUp } from '../../foundation/services/workoutServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { openPlanTab, type MainStackNavigation } from './openPlanTab';
import { SadFace } from './pictures';

/**
 * Each id is both the radio's mark and the end of a pack key, select1 to select4, so a new id
 * needs a text of its own in the pack.
 */
const REASONS = [1, 2, 3, 4] as const;

/** Whether a give-up reason may be sent: something other than nothing or the box's own prompt. */
export const canSendReason = (reason: string, prompt: string): boolean => reason !== '' && reason !== prompt;

/** Asks why a plan workout was left early, reports the reason and opens the plan. */
export default function GiveUpScreen() {
  useScreenView('GiveUpScreen');
  useBackButtonHold();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainStackNavigation>();
  const t = useTexts('GiveUpScreen');
  const userId = useAppSelector((state) => state.userLogin.profile?.id);
  const workoutType = useAppSelector((state) => state.workout.workoutType);
  const workoutId = useAppSelector((state) => state.workout.workoutId);

  const [selected, setSelected] = useState<number | null>(null);
  // The prompt is the box's real value, not a placeholder; that is why canSendReason has to
  // compare the text with it.
  const [reason, setReason] = useState(() => t('input'));

  // Sets mark and text together, so the box shows the wording that will be sent; the id itself is
  // not reported.
  const choose = (id: number) => {
    setSelected(id);
    setReason(t(`select${id}`));
  };
  // Any edit clears the mark, because the text may no longer be the chosen reason: "My Energy is
  // Out" with " today" added counts as the user's own.
  const type = (text: string) => {
    setSelected(null);
    setReason(text);
  };
  const send = () => {
    // Not awaited: the plan opens while the report may still be under way. The workout's type and
    // id come from the store, and a missing profile sends an empty user id.
    void dispatch(sendGiveUp({ userId: userId ?? '', getwork: workoutType, why_giveup: reason, status: false, plan_id: workoutId }));
    openPlanTab(navigation);
  };

  // With "handled", a press on a reason or on the button works while the keyboard is up, instead
  // of merely closing it.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.face}>
          <SadFace size={48} />
        </View>
        <Text style={styles.title}>{t('head1')}</Text>
        <Text style={styles.title}>{t('head2')}</Text>
        <View style={styles.reasons}>
          {REASONS.map((id) => (
            <Pressable
              key={id}
              role="radio"
              aria-checked={selected === id}
              onPress={() => choose(id)}
              style={[styles.reason, selected === id && styles.chosen]}
            >
              <Text style={styles.reasonText}>{t(`select${id}`)}</Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          value={reason}
          onChangeText={type}
          multiline
          style={styles.input}
          placeholderTextColor={colors.grey}
          underlineColorAndroid="transparent"
        />
        <PrimaryButton title={t('button')} disabled={!canSendReason(reason, t('input'))} onPress={send} />
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The empty 400-high block at the end leaves room to scroll the box and button above the keyboard.
 * The chosen style comes after reason in the style list, so its background wins.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING, paddingTop: 40 },
  face: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 20,
  },
  title: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold', textAlign: 'center' },
  reasons: { marginTop: 28, gap: 10 },
  reason: { backgroundColor: colors.boxColor, borderRadius: 10, paddingVertical: 16, paddingHorizontal: 16 },
  chosen: { backgroundColor: colors.secondary },
  reasonText: { color: colors.white, fontSize: fontSizes.medium },
  input: {
    marginTop: 16,
    marginBottom: 10,
    minHeight: 80,
    borderRadius: 10,
    padding: 14,
    backgroundColor: colors.boxColor,
    color: colors.grey,
    fontSize: fontSizes.medium,
    textAlignVertical: 'top',
  },
  keyboardRoom: { height: 400 },
});
