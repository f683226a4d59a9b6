/*
 * Collects an e-mail and a password, checks both locally and hands them to the `signIn` thunk. The
 * thunk does the request, the storing and the profile load, and reports back one of four results,
 * which `press` turns into an alert or into nothing. While it runs, the button is replaced by the
 * Loader. The link below leads to the password reset and stays available throughout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { forgotpass } from '../../foundation/navigation/routes';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';
import { colors } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import AccountField from '../AccountField';
import { accountStyles } from '../accountStyles';
import { isValidEmail } from '../emailRule';
import { signIn } from './signIn';

type Props = StackScreenProps<OnboardingStackParamList, 'login'>;

/** Sign-in with e-mail and password. On success the root swaps to the main stack by itself. */
export default function LoginScreen({ navigation }: Props) {
  const t = useTexts('LoginScreen');
  useScreenView('LoginScreen');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One request at a time: while it runs the button gives way to the Loader.
  const [sending, setSending] = useState(false);
  // Guards against a second press that comes before the next render. `sending` would still read
  // false in that handler, whereas the ref changes at once; the state is there to redraw the
  // button.
  const sendingNow = useRef(false);
  const dispatch = useAppDispatch();

  const press = async () => {
    if (sendingNow.current) return;
    // Trimmed for the check only. `signIn` gets the text as typed, because it stores it that way
    // and does its own trimming for the request.
    if (!isValidEmail(email.trim())) return showAlert(t('alertErrTitle2'), t('alertEmail'));
    // The length is taken as typed, so '12345' is refused and six spaces pass.
    if (password.length < 6) return showAlert(t('alertErrTitle2'), t('alertPass'));

    sendingNow.current = true;
    setSending(true);
    const result = await dispatch(signIn(email, password));
    // Both flags are cleared before any alert, so the button is back for another try by the time
    // the user has read it.
    sendingNow.current = false;
    setSending(false);

    // 'done' matches none of the branches and shows nothing. `signIn` also returns it when the
    // session could not be stored, so it does not prove that the user is signed in.
    if (result === 'no-user') showAlert(t('alertErrTitle1'), t('alertErrSubTitle1'));
    else if (result === 'wrong-password') showAlert(t('alertErrTitle3'), t('alertErrSubTitle3'));
    else if (result === 'error') showAlert(t('alertErrTitle2'), t('alertErrSubTitle2'));
  };

  return (
    <ScreenFrame headerStrip={false}>
      <KeyboardAvoidingView style={accountStyles.body} behavior="padding">
        <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={accountStyles.heading}>
            {t('Title')}
          </Text>
          <AccountField placeholder={t('email')} value={email} onChangeText={setEmail} email />
          <AccountField placeholder={t('pass')} value={password} onChangeText={setPassword} secureTextEntry autoComplete="password" />
        </ScrollView>
        <View style={accountStyles.bottom}>
          {sending ? (
            <View style={styles.loaderBox}>
              <Loader />
            </View>
          ) : (
            <PrimaryButton title={t('button')} onPress={press} />
          )}
          <TouchableOpacity role="link" onPress={() => navigation.navigate(forgotpass, { title: t('forgot') })}>
            <Text style={styles.forgot}>{t('forgot')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * `loaderBox` takes 94 points in height, 74 plus a margin of 10 above and below, whatever size the
 * Loader itself has.
 */
const styles = StyleSheet.create({
  loaderBox: { height: 74, marginVertical: 10 },
  forgot: { color: colors.grey, textAlign: 'center', fontSize: 15, paddingVertical: 10 },
});
