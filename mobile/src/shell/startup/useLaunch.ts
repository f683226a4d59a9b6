import { useCallback, useEffect, useReducer, useRef } from 'react';

import { session } from '../../api/session';
import { consentAtLaunch } from '../../foundation/analytics';
import { getProfile, getUserPlans } from '../../foundation/services/userServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import type { AppThunk, RootState } from '../../foundation/store/types';
import { initLanguage } from '../../i18n/languageInit';
import { network } from '../../platform/network';
import { webPage } from '../../platform/webPage';
import {
  initialLaunchState,
  launchReducer,
  startupPhase,
  type StartupPhase,
  type StoreFacts,
} from './launchState';

const settled = (state: RootState) => Boolean(state.userLogin.loading || state.userLogin.error);

/** Whether the store holds a profile answer at this moment. */
const profileSettledNow = (): AppThunk<boolean> => (_dispatch, getState) => settled(getState());

/** The id of the profile in the store at this moment, if any. */
const profileIdNow = (): AppThunk<number | string | undefined> => (_dispatch, getState) => {
  const id = getState().userLogin.profile?.id;
  return id === null ? undefined : id;
};

/**
 * The launch's profile request. Where the platform does not send it without a token, its known
 * answer is applied instead: a 401, so the signed-out state follows exactly as from the server.
 */
async function askProfile(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  if (!webPage.asksProfileWithoutToken && (await session.token().catch(() => null)) === null) {
    dispatch({ type: 'SET_USER_FAIL' });
    await session.clear().catch(() => undefined);
    return;
  }
  await dispatch(getProfile());
}

/**
 * Runs the start-up sequence once (language, analytics consent, the profile request and the check
 * for a stored session all start at once; none waits for another), keeps asking for connectivity,
 * and yields the phase the root shows with the retry of the no-connection screen, and whether a
 * session is stored (the main stack will most likely follow).
 */
export function useLaunch(): { phase: StartupPhase; retry: () => Promise<void>; sessionStored: boolean } {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(launchReducer, initialLaunchState);

  const facts: StoreFacts = {
    packLoaded: useAppSelector((s) => s.langCollection.lang !== null && !s.langCollection.langloading),
    profileSettled: useAppSelector(settled),
    hasProfileId: useAppSelector((s) => {
      const id = s.userLogin.profile?.id;
      return id !== undefined && id !== null;
    }),
    profileLoaded: useAppSelector((s) => Boolean(s.userLogin.loading)),
  };

  useEffect(() => {
    if (facts.profileSettled) send({ type: 'profileSettled' });
  }, [facts.profileSettled]);

  const chooseLanguage = useCallback(() => {
    void dispatch(initLanguage()).then((chosen) => send({ type: 'languageDone', chosen }));
  }, [dispatch]);

  const requestProfile = useCallback(() => {
    void askProfile(dispatch).then(() => send({ type: 'profileEnded', settled: dispatch(profileSettledNow()) }));
  }, [dispatch]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    chooseLanguage();
    void dispatch(consentAtLaunch());
    requestProfile();
    void session.isStored().then((stored) => send({ type: 'sessionChecked', stored }));
  }, [dispatch, chooseLanguage, requestProfile]);

  // Connectivity: asked at start and again whenever the connected flag or the profile flag changes.
  useEffect(() => {
    let current = true;
    void network.isConnected().then((online) => {
      if (current) send({ type: 'connectivity', online });
    });
    return () => {
      current = false;
    };
  }, [state.connected, facts.profileLoaded]);

  const retry = useCallback(async () => {
    const online = await network.isConnected();
    if (!online) {
      send({ type: 'connectivity', online });
      return;
    }
    send({ type: 'retry' });
    chooseLanguage();
    requestProfile();
    const id = dispatch(profileIdNow());
    if (id !== undefined) void dispatch(getUserPlans(id));
  }, [dispatch, chooseLanguage, requestProfile]);

  return { phase: startupPhase(state, facts), retry, sessionStored: state.session === 'stored' };
}
