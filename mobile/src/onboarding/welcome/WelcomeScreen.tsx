/*
 * Fills the screen with a picture, a logo and a block of texts at the bottom, from which the user
 * can go on to the first question, to the login screen or to a legal text. The first two leave
 * through navigation, while the legal texts open as sheets over this screen. Two local flags
 * control those sheets: a link sets its flag, and the sheet's `onClose` clears it. The consent
 * sentence is cut into pieces so that the two links can be placed between them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenView } from '../../foundation/analytics';
import { login, onboarding } from '../../foundation/navigation/routes';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';
import { colors } from '../../foundation/theme';
import { NextButton } from '../../foundation/widgets/NextButton';
import { useTexts } from '../../i18n/useTexts';
import { consentPieces } from './markup';
import PrivacyModal from './PrivacyModal';
import TermsModal from './TermsModal';

const background = require('../../../assets/imgs/app-background.png');
const logo = require('../../../assets/imgs/logo3.png');

type Props = StackScreenProps<OnboardingStackParamList, 'WelcomeScreen'>;

/** The first screen when signed out: start the questionnaire, sign in, or read the legal texts. */
export default function WelcomeScreen({ navigation }: Props) {
  const t = useTexts('WelcomeScreen');
  // Read here because the login route takes its title as a parameter, already translated.
  const loginTexts = useTexts('LoginScreen');
  useScreenView('WelcomeScreen');
  // The insets are added to fixed distances, 80 above the logo and 20 below the consent line, to
  // keep both clear of notches and system bars.
  const insets = useSafeAreaInsets();
  // Each sheet has a flag of its own, and both sheets stay in the tree with `shown` deciding which
  // is visible.
  const [termsShown, setTermsShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);
  // The pieces surround the links in a fixed order: the policy link stands at the first marker and
  // the terms link at the second. 'a[/terms]b[/terms]c' therefore reads a, policy, b, terms, c.
  // Pieces beyond the third are dropped, and with no markers both links follow the whole text.
  const [before, between, after] = consentPieces(t('bottom'));

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
      <StatusBar style="light" />
      <View style={[styles.logoBox, { top: insets.top + 80 }]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tevaro" />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.head}>{t('head1')}</Text>
        <Text style={styles.head}>{t('head2')}</Text>
        <NextButton selected nextRoute={onboarding.First} title={t('button')} />
        <Text
          role="link"
          style={styles.already}
          onPress={() => navigation.navigate(login, { title: loginTexts('Title') })}
        >
          {t('already')}
        </Text>
        <Text style={[styles.consent, { marginBottom: 20 + insets.bottom }]}>
          <Text style={styles.piece}>{before}</Text>
          {' '}
          <Text role="link" style={styles.link} onPress={() => setPrivacyShown(true)}>
            {t('policy')}
          </Text>
          {' '}
          <Text style={styles.piece}>{between}</Text>
          {' '}
          <Text role="link" style={styles.link} onPress={() => setTermsShown(true)}>
            {t('terms')}
          </Text>
          {' '}
          <Text style={styles.piece}>{after}</Text>
        </Text>
      </View>
      <TermsModal shown={termsShown} onClose={() => setTermsShown(false)} />
      <PrivacyModal shown={privacyShown} onClose={() => setPrivacyShown(false)} />
    </ImageBackground>
  );
}

/**
 * The root pushes its content to the bottom edge. The logo box is positioned absolutely, so it
 * takes no room in that layout and stays at its distance from the top however tall the texts below
 * become.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.background },
  // The picture covers the whole screen, not its own size (the browser would draw it at that).
  picture: { width: '100%', height: '100%' },
  logoBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 432, height: 312, maxWidth: '100%' },
  bottom: { marginHorizontal: 20 },
  head: { color: colors.white, fontWeight: 'bold', fontSize: 40, textAlign: 'center', marginBottom: 5, width: '100%' },
  already: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 20 },
  consent: { fontSize: 10, opacity: 0.7, margin: 10, textAlign: 'center' },
  piece: { color: 'rgba(255, 255, 255, 0.4)' },
  link: { color: colors.white, fontWeight: 'bold' },
});
