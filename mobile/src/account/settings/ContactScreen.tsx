/*
 * Lets the user write a message and answer a sum, and sends the message once canSend accepts both.
 * The two inputs live in local state, and the button state is worked out from them on each render.
 * A delivered message empties the form, while a failure leaves it filled so the user can press
 * again. The rules for length and sum are in contactRule, the judgement of the answer in
 * isDelivered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import { contactRequest, isDelivered } from '../api';
import { canSend, counterText, drawTerm, MESSAGE_MAX } from './contactRule';

/** A message to support, guarded by a small sum against accidental sends. */
export default function ContactScreen() {
  const t = useTexts('ContactForm');
  // Undefined while the store has no profile; it is passed to contactRequest as it is.
  const userId = useAppSelector((state) => state.userLogin.profile?.id);
  const [message, setMessage] = useState('');
  // Kept as text because canSend compares text: for 12+7 it accepts "19" but not "019".
  const [answer, setAnswer] = useState('');
  // Drawn once for the screen's whole life.
  const [[first, second]] = useState(() => [drawTerm(), drawTerm()]);
  useScreenView('ContactScreen');

  const enabled = canSend(message, answer, first, second);

  // Makes no check of its own and relies on the disabled button to keep out short messages and
  // wrong sums.
  const send = async () => {
    const outcome = await contactRequest(message, userId);
    // The HTTP status alone does not decide: a 201 whose body has a status of 0 takes the failure
    // branch.
    if (isDelivered(outcome)) {
      showAlert('', t('msgSuccess'));
      // Clearing both fields also disables the button. The terms stay, so a second message is
      // asked the same sum.
      setMessage('');
      setAnswer('');
    } else {
      showAlert(t('error'), t('msgError'));
    }
  };

  return (
    <ScreenFrame statusBar={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.messageBox}>
          <TextInput
            multiline
            numberOfLines={4}
            maxLength={MESSAGE_MAX}
            accessibilityLabel={t('msgPlaceholder')}
            placeholder={t('msgPlaceholder')}
            placeholderTextColor={colors.grey}
            value={message}
            onChangeText={setMessage}
            style={styles.message}
          />
        </View>
        <Text style={styles.counter}>{counterText(message)}</Text>
        <View style={styles.sumBox}>
          <Text style={styles.sum}>{`${first}+${second}=`}</Text>
          <TextInput
            accessibilityLabel={`${first}+${second}=`}
            placeholder="?"
            placeholderTextColor={colors.grey}
            keyboardType="number-pad"
            value={answer}
            onChangeText={setAnswer}
            style={styles.answer}
          />
        </View>
        <PrimaryButton title={t('send')} disabled={!enabled} onPress={() => void send()} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The message box has a fixed height of 164 and a padding of 10, which leaves 144 for the field
 * that fills it. Top alignment makes a short text start at the upper edge on Android.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  messageBox: { backgroundColor: colors.boxColor, borderRadius: 10, height: 164, padding: 10 },
  message: { flex: 1, color: colors.white, fontSize: fontSizes.medium, textAlignVertical: 'top' },
  counter: { color: colors.grey, textAlign: 'right', marginTop: 6, marginBottom: 16 },
  sumBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.boxColor,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
  },
  sum: { color: colors.white, fontSize: 20, marginRight: 8 },
  answer: {
    width: 40,
    color: colors.white,
    fontSize: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
});
