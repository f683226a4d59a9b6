import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../foundation/store/types';
import { useAppSelector } from '../foundation/store/hooks';
import { webPage } from '../platform/webPage';
import { APP_NAME } from './manifest';
import { documentTitle } from './navigation/documentTitle';
import { mainLinking, onboardingLinking } from './navigation/linking';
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

  // One ref for whichever container shows (the two stacks' parameter lists differ).
  // The browser page: its language, its title per screen, and the address of each screen.
  const store = useStore<RootState>();
  const navigation = useNavigationContainerRef();
  useEffect(() => webPage.setLanguage(tag), [tag]);
  const page = useMemo(() => {
    const text = (section: string, key: string) => textsOf(lang, section)(key);
    const formatter = (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
      documentTitle(APP_NAME, { text, tag, tabTitles }, route, typeof options?.title === 'string' ? options.title : undefined);
    const title = { formatter };
    // The container names the page when a screen's options change; a lazily loaded navigator
    // shows up after the container's first look, so every change of state names it as well.
    const retitle = () => {
      if (navigation.isReady()) webPage.setTitle(formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute()));
    };
    return {
      title,
      retitle,
      onboarding: webPage.linking(onboardingLinking({ text, answers: () => store.getState().dataCollection })),
      main: webPage.linking(mainLinking({ text, tabTitles })),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag, tabTitles, store, navigation]);

  switch (phase) {
    case 'offline':
      return <NoConnectionScreen onRetry={retry} />;
    case 'loading':
      return <LoadingScreen />;
    case 'onboarding':
      return (
        <NavigationContainer
          ref={navigation as never}
          theme={navigationTheme}
          linking={page.onboarding}
          documentTitle={page.title}
          onReady={page.retitle}
          onStateChange={page.retitle}
        >
          <OnboardingStack />
        </NavigationContainer>
      );
    case 'awaitingProfile':
      // No navigator yet: the address is read when the signed-in screens first show.
      return <View style={container} />;
    case 'main':
      return (
        <NavigationContainer
          ref={navigation as never}
          theme={navigationTheme}
          linking={page.main}
          documentTitle={page.title}
          onReady={page.retitle}
          onStateChange={page.retitle}
        >
          <MainStack tabTitles={tabTitles} />
        </NavigationContainer>
      );
  }
}
