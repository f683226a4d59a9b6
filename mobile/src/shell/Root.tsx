import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../foundation/store/hooks';
import { container, navigationTheme } from '../foundation/theme';
import { textsOf } from '../i18n/useTexts';
import LoadingScreen from './LoadingScreen';
import { lazyScreen } from './navigation/lazyScreen';
import OnboardingStack from './navigation/OnboardingStack';
import { tabTitlesOf } from './navigation/tabTitles';
import NoConnectionScreen from './NoConnectionScreen';
import { useLaunch } from './startup/useLaunch';
import { useReportResend } from './startup/useReportResend';

// The signed-in screens are fetched only once someone is signed in: a first launch needs none of them.
const MainStack = lazyScreen(() => import('./navigation/deferred').then((m) => ({ default: m.MainStack })));

/**
 * The root: shows what the launch phase calls for. Sign-in and sign-out only change the store;
 * the phase, and so this component, follows.
 */
export default function Root() {
  const { phase, retry, sessionStored } = useLaunch();
  useReportResend();
  // A stored session: fetch the signed-in screens while the profile is on its way.
  useEffect(() => {
    if (sessionStored) void MainStack.preload();
  }, [sessionStored]);
  const lang = useAppSelector((state) => state.langCollection.lang);
  const tag = useAppSelector((state) => state.langCollection.tag);

  // Rebuilt when the language in force changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabTitles = useMemo(() => tabTitlesOf(textsOf(lang, 'MenuTitle')), [tag]);

  switch (phase) {
    case 'offline':
      return <NoConnectionScreen onRetry={retry} />;
    case 'loading':
      return <LoadingScreen />;
    case 'onboarding':
      return (
        <NavigationContainer theme={navigationTheme}>
          <OnboardingStack />
        </NavigationContainer>
      );
    case 'main':
    case 'awaitingProfile':
      return (
        <NavigationContainer theme={navigationTheme}>
          {phase === 'main' ? <MainStack tabTitles={tabTitles} /> : <View style={container} />}
        </NavigationContainer>
      );
  }
}
