/*
 * Resets a forgotten password through two requests made from one component. `step` selects both
 * the fields shown and the handler behind the single button: `requestCode` first, `resetPassword`
 * after it. The e-mail typed in the first step stays in state and is sent again in the second,
 * next to the code. Any outcome that `isCode201` rejects ends in the same alert and leaves the
 * step and the typed texts alone, so the user can try again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import AccountField from '../AccountField';
import { accountStyles } from '../accountStyles';
import { isCode201, resetPasswordRequest, sendTokenRequest } from '../api';
import { isValidEmail } from '../emailRule';

type Props = StackScreenProps<OnboardingStackParamList, 'forgotpass'>;

/**
 * Password reset in two steps on one screen: the e-mail gets a code mailed; the code and the new
 * password twice replace the password, and the screen returns to sign-in.
 */
export default function ForgotPassScreen({ navigation }: Props) {
  const t = useTexts('ForgotPassScreen');
  useScreenView('ForgotPassScreen');
  const [step, setStep] = useState<'email' | 'code'>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');

  // Changes no state, which is what keeps the current step and its fields for another try.
  const failed = () => showAlert(t('errorAlertTitle'), t('ErrorAlertComm'));

  const requestCode = async () => {
    // No trimming here: the address is sent exactly as typed.
    if (!isValidEmail(email)) return showAlert(t('alertEmail'));
    const outcome = await sendTokenRequest(email);
    // A 201 code in the answer is what counts as success here, whether it comes as a number or as
    // text.
    if (!isCode201(outcome)) return failed();
    showAlert(t('codeAlertTitle'), t('codeAlertComm'));
    // Swaps the e-mail field for the code fields. `email` lives in this component and not in the
    // field, so it is still there for `resetPassword` once the field is gone.
    setStep('code');
  };

  const resetPassword = async () => {
    // Runs before the length check, so '123' with '124' reports a mismatch rather than a short
    // password. Once the two are equal, checking the length of one covers both.
    if (password !== passwordAgain) return showAlert(t('alertPass'));
    // Five characters are refused and six pass. Spaces count, since nothing is trimmed.
    if (password.length < 6) return showAlert(t('alertPass2'));
    const outcome = await resetPasswordRequest({
      email: email.toLowerCase(),
      token: code,
      password,
      password_confirmation: passwordAgain,
    });
    if (!isCode201(outcome)) return failed();
    showAlert(t('okAlertTitle'), t('okAlertComm'));
    // Leaves only after an accepted reset, and returns to whichever screen lies below in the
    // stack.
    navigation.goBack();
  };

  return (
    <ScreenFrame headerStrip={false}>
      <KeyboardAvoidingView style={accountStyles.body} behavior="padding">
        <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
          {step === 'email' ? (
            <AccountField
              key="email"
              placeholder={t('email')}
              value={email}
              onChangeText={setEmail}
              email
            />
          ) : (
            <>
              <AccountField key="code" placeholder={t('code')} value={code} onChangeText={setCode} autoComplete="one-time-code" />
              <AccountField placeholder={t('pass')} value={password} onChangeText={setPassword} secureTextEntry autoComplete="new-password" />
              <AccountField
                placeholder={t('passverify')}
                value={passwordAgain}
                onChangeText={setPasswordAgain}
                secureTextEntry
                autoComplete="new-password"
              />
            </>
          )}
        </ScrollView>
        <View style={accountStyles.bottom}>
          <PrimaryButton
            title={step === 'email' ? t('button') : t('codeButton')}
            onPress={step === 'email' ? requestCode : resetPassword}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
