// The launch sequence as data: what has been learnt since the app started, the events that teach
// it, and the phase the root shows for it. The hook in useLaunch.ts only feeds events in.

/** What the root shows. */
export type StartupPhase =
  /** The loading screen: the pack or the awaited profile is not in yet. */
  | 'loading'
  /** The no-connection screen with its retry. */
  | 'offline'
  | 'onboarding'
  | 'main'
  /** Signed in but the profile has not arrived: an empty screen under the navigation theme. */
  | 'awaitingProfile';

export type LaunchState = {
  connected: boolean;
  session: 'checking' | 'none' | 'stored';
  /** The first language could not be chosen (the published list did not come). */
  languageFailed: boolean;
  /** The profile request has ended at least once; `settledAtEnd` says whether it settled anything. */
  profileEnded: boolean;
  settledAtEnd: boolean;
  /** A stored session's profile request ended without settling anything. */
  profileFailed: boolean;
  /** Nothing more to wait for at launch; never cleared during a launch. */
  ready: boolean;
};

export type LaunchEvent =
  | { type: 'connectivity'; online: boolean }
  | { type: 'sessionChecked'; stored: boolean }
  | { type: 'languageDone'; chosen: boolean }
  /** `settled`: the store held a profile answer (arrived, or refused with 401) when the request ended. */
  | { type: 'profileEnded'; settled: boolean }
  /** The store holds a profile answer. */
  | { type: 'profileSettled' }
  /** Retry pressed while online: the failures are forgotten and the requests go out again. */
  | { type: 'retry' };

export const initialLaunchState: LaunchState = {
  connected: true,
  session: 'checking',
  languageFailed: false,
  profileEnded: false,
  settledAtEnd: false,
  profileFailed: false,
  ready: false,
};

// Without a loop of its own, the loading screen would wait for ever for a stored session whose
// profile request ended without an answer: the no-connection screen and its retry stand in.
const withProfileOutcome = (state: LaunchState): LaunchState =>
  state.session === 'stored' && state.profileEnded && !state.settledAtEnd && !state.ready
    ? { ...state, profileFailed: true }
    : state;

export function launchReducer(state: LaunchState, event: LaunchEvent): LaunchState {
  switch (event.type) {
    case 'connectivity':
      return state.connected === event.online ? state : { ...state, connected: event.online };
    case 'sessionChecked': {
      const session = event.stored ? 'stored' : 'none';
      return withProfileOutcome({ ...state, session, ready: state.ready || !event.stored });
    }
    case 'languageDone':
      return event.chosen || state.languageFailed ? state : { ...state, languageFailed: true };
    case 'profileEnded':
      return withProfileOutcome({
        ...state,
        profileEnded: true,
        settledAtEnd: event.settled,
        ready: state.ready || event.settled,
      });
    case 'profileSettled':
      return state.ready ? state : { ...state, ready: true };
    case 'retry':
      return { ...state, connected: true, languageFailed: false, profileFailed: false, profileEnded: false };
  }
}

/** What the store says at this moment. */
export type StoreFacts = {
  /** A pack is in force and not being replaced. */
  packLoaded: boolean;
  /** The store holds a profile answer (`userLogin.loading` or `userLogin.error`). */
  profileSettled: boolean;
  /** The signed-in profile has an id. */
  hasProfileId: boolean;
  /** The profile has arrived (`userLogin.loading`). */
  profileLoaded: boolean;
};

export function startupPhase(state: LaunchState, store: StoreFacts): StartupPhase {
  if (!state.connected || state.languageFailed || state.profileFailed) return 'offline';
  const ready = state.ready || state.session === 'none' || store.profileSettled;
  if (!store.packLoaded || !ready) return 'loading';
  if (!store.hasProfileId) return 'onboarding';
  return store.profileLoaded ? 'main' : 'awaitingProfile';
}
