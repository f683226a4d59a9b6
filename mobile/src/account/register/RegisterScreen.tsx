/*
 * Shows the registration form and takes one press of its button through local checks, the
 * `register` thunk and the alert or navigation that fits the result. The texts live in component
 * state and are read together at the press. `buttonShown` swaps the button for a loader while the
 * press is handled, which keeps a second request from starting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { login as loginRoute } from '../../foundation/navigation/routes';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';
import { useBackButtonHold } from '../../foundation/navigation/useBackButtonHold';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Loader } from '../../foundation/widgets/Loader';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import AccountField from '../AccountField';
import { accountStyles } from '../accountStyles';
import { firstFailedCheck, register } from './register';

/** Registration: name, e-mail and password, sent with the questionnaire answers. */
export default function RegisterScreen({ navigation }: StackScreenProps<OnboardingStackParamList, 'register'>) {
  const t = useTexts('RegisterScreen');
  // A second section is needed only for the title handed to the sign-in route.
  const login = useTexts('LoginScreen');
  useScreenView('RegisterScreen');
  // The only way on from here is to register.
  useBackButtonHold();
  const dispatch = useAppDispatch();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [buttonShown, setButtonShown] = useState(true);

  const press = async () => {
    // Hidden before anything is awaited; every way out of `press` that returns normally shows the
    // button again.
    setButtonShown(false);
    const fields = { name, email, password, passwordAgain };
    const failed = firstFailedCheck(fields);
    if (failed !== null) {
      // `firstFailedCheck` returns a key of this screen's own text section, so it can go straight
      // to `t`.
      showAlert(t(failed));
      setButtonShown(true);
      return;
    }
    // The callback runs inside the thunk on a 201 with a token, before the session is stored and
    // the profile fetched. The user therefore sees the success alert without waiting for those
    // steps.
    const result = await dispatch(
      register(fields, () => {
        showAlert(t('alertSuccessTitle'), t('alertSuccess'));
        setButtonShown(true);
      }),
    );
    if (result === 'already') showAlert(t('alertAlready'));
    // The account exists but no token came with it, so the callback was not run and the alert is
    // shown here before sign-in opens.
    if (result === 'created') {
      showAlert(t('alertSuccessTitle'), t('alertSuccess'));
      navigation.navigate(loginRoute, { title: login('Title') });
    }
    // Reached for every result; `other` gets no alert, so the returning button is its only sign.
    setButtonShown(true);
  };

  return (
    <ScreenFrame headerStrip={false}>
      <KeyboardAvoidingView style={accountStyles.body} behavior="padding">
        <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={accountStyles.heading}>
            {t('title')}
          </Text>
          <AccountField placeholder={t('name')} value={name} onChangeText={setName} autoComplete="name" />
          <AccountField placeholder={t('Email')} value={email} onChangeText={setEmail} email />
          <AccountField placeholder={t('pass')} value={password} onChangeText={setPassword} secureTextEntry autoComplete="new-password" />
          <AccountField
            placeholder={t('passRetry')}
            value={passwordAgain}
            onChangeText={setPasswordAgain}
            secureTextEntry
            autoComplete="new-password"
          />
          <View style={styles.space} />
        </ScrollView>
        <View style={accountStyles.bottom}>
          {buttonShown ? (
            <PrimaryButton title={t('title')} onPress={press} />
          ) : (
            <View style={styles.loaderBox}>
              <Loader />
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The loader box takes 94 points of height, 74 plus a margin of 10 above and below.
 */
const styles = StyleSheet.create({
  space: { height: 100 },
  loaderBox: { height: 74, marginVertical: 10 },
});
