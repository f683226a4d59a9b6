import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { TOKEN_KEY } from '../api/headers';
import { EMAIL_KEY, getProfile, getUserPlans } from '../foundation/services/userServices';
import { initLanguage } from '../i18n/languageInit';
import { textsOf } from '../i18n/useTexts';
import { network } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { consentAtLaunch } from '../foundation/analytics';
import MainStack from './navigation/MainStack';
import OnboardingStack from './navigation/OnboardingStack';
import { tabTitlesOf } from './navigation/tabTitles';
import LoadingScreen from './LoadingScreen';
import NoConnectionScreen from './NoConnectionScreen';
import type { AppThunk } from '../foundation/store/types';
import { useAppDispatch, useAppSelector } from '../foundation/store/hooks';
import { container, navigationTheme } from '../foundation/theme';

const readKey = (read: () => Promise<string | null>) => read().catch(() => null);

/** Whether both stored-session keys are present (even if empty). A failed read counts as absent. */
async function sessionStored(): Promise<boolean> {
  const token = await readKey(() => secureStorage.getItem(TOKEN_KEY));
  if (token === null) return false;
  const email = await readKey(() => storage.getItem(EMAIL_KEY));
  return email !== null;
}

/** Whether the profile request has settled the signed-in state (profile arrived, or refused with 401). */
const profileSettled = (): AppThunk<boolean> => (_dispatch, getState) => {
  const { loading, error } = getState().userLogin;
  return Boolean(loading || error);
};

/** The id of the profile in the store at this moment, if any. */
const profileId = (): AppThunk<number | string | undefined> => (_dispatch, getState) => {
  const id = getState().userLogin.profile?.id;
  return id === null ? undefined : id;
};

/**
 * The root: runs the start-up sequence once and chooses what fills the screen: the no-connection
 * screen, the loading screen, or one of the two stacks. Sign-in and sign-out only change the
 * store; this component follows.
 */
export default function Root() {
  const dispatch = useAppDispatch();

  const [connected, setConnected] = useState(true);
  const [session, setSession] = useState<'checking' | 'none' | 'stored'>('checking');
  const [ready, setReady] = useState(false);
  // When the first language cannot be chosen (the published list did not come), or a stored
  // session's profile request ends without settling anything, the loading screen would have no
  // way out: the no-connection screen and its retry stand in.
  const [languageFailed, setLanguageFailed] = useState(false);
  const [profileFailed, setProfileFailed] = useState(false);

  const loading = useAppSelector((state) => state.userLogin.loading);
  const error = useAppSelector((state) => state.userLogin.error);
  const hasProfileId = useAppSelector((state) => {
    const id = state.userLogin.profile?.id;
    return id !== undefined && id !== null;
  });
  const lang = useAppSelector((state) => state.langCollection.lang);
  const langloading = useAppSelector((state) => state.langCollection.langloading);
  const tag = useAppSelector((state) => state.langCollection.tag);

  // Ready once there is nothing to wait for: no stored session, or the profile arrived or was
  // refused with 401. It is never cleared during a launch (sign-out clears `loading`).
  if (!ready && (session === 'none' || loading || error)) setReady(true);

  const firstRun = useRef(true);
  const started = useRef(false);
  const sessionStoredNow = useRef(false);
  const readyNow = useRef(false);
  useEffect(() => {
    readyNow.current = ready;
  }, [ready]);

  const runLanguage = useCallback(() => {
    void dispatch(initLanguage()).then((chosen) => {
      if (chosen) firstRun.current = false;
      else setLanguageFailed(true);
    });
  }, [dispatch]);

  /** A stored session whose profile request has ended without settling anything has failed. */
  const checkProfileOutcome = useCallback(() => {
    if (sessionStoredNow.current && !readyNow.current && !dispatch(profileSettled())) setProfileFailed(true);
  }, [dispatch]);

  const requestProfile = useCallback(() => {
    const done = dispatch(getProfile());
    void done.then(checkProfileOutcome);
    return done;
  }, [dispatch, checkProfileOutcome]);

  // Start-up sequence: every step starts at once; none waits for another.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (firstRun.current) runLanguage();
    void dispatch(consentAtLaunch());
    const profileDone = requestProfile();
    void sessionStored().then(async (stored) => {
      sessionStoredNow.current = stored;
      setSession(stored ? 'stored' : 'none');
      // The profile request may have ended before the keys were read.
      if (stored) await profileDone.then(checkProfileOutcome);
    });
  }, [dispatch, runLanguage, requestProfile, checkProfileOutcome]);

  // Connectivity: asked at start and again whenever the connected flag or the profile flag changes.
  useEffect(() => {
    let current = true;
    void network.isConnected().then((online) => {
      if (current) setConnected(online);
    });
    return () => {
      current = false;
    };
  }, [connected, loading]);

  const retry = useCallback(async () => {
    const online = await network.isConnected();
    setConnected(online);
    if (!online) return;
    setLanguageFailed(false);
    setProfileFailed(false);
    runLanguage();
    void requestProfile();
    const id = dispatch(profileId());
    if (id !== undefined) void dispatch(getUserPlans(id));
  }, [dispatch, runLanguage, requestProfile]);

  // Rebuilt when the language in force changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabTitles = useMemo(() => tabTitlesOf(textsOf(lang, 'MenuTitle')), [tag]);

  if (!connected || languageFailed || profileFailed) return <NoConnectionScreen onRetry={retry} />;

  const packLoaded = lang !== null && !langloading;
  if (packLoaded && ready) {
    return (
      <NavigationContainer theme={navigationTheme}>
        {!hasProfileId ? (
          <OnboardingStack />
        ) : loading ? (
          <MainStack tabTitles={tabTitles} />
        ) : (
          <View style={container} />
        )}
      </NavigationContainer>
    );
  }

  return <LoadingScreen />;
}
