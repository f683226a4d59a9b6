/*
 * Checks the launch logic without rendering anything: a list of events is folded through the
 * reducer, and the resulting state, together with hand-made store facts, is turned into a phase
 * and compared. The first suite is a table of such cases; the second sends a retry after a
 * failure. Events and facts are supplied separately, so a case has to keep the two consistent
 * itself.
 */
import {
  initialLaunchState,
  launchReducer,
  startupPhase,
  type LaunchEvent,
  type LaunchState,
  type StartupPhase,
  type StoreFacts,
} from './launchState';

/**
 * Applies the events in order. `reduce` also passes an index and the array, which the
 * two-parameter reducer ignores. Giving `from` continues from an earlier state.
 */
const run = (events: LaunchEvent[], from: LaunchState = initialLaunchState) =>
  events.reduce(launchReducer, from);

/**
 * The defaults stand for a pack in force and no profile answer yet, so a case names only the facts
 * that differ.
 */
const store = (facts: Partial<StoreFacts> = {}): StoreFacts => ({
  packLoaded: true,
  profileSettled: false,
  hasProfileId: false,
  profileLoaded: false,
  ...facts,
});

const signedIn = store({ profileSettled: true, hasProfileId: true, profileLoaded: true });
/**
 * A refusal counts as an answer, so the profile is settled although there is no id and nothing has
 * loaded.
 */
const refused = store({ profileSettled: true });

describe('the phase the root shows', () => {
  // In 'signed in, profile not arrived', for example, `stored: false` makes the launch ready and
  // the pack is loaded, so 'loading' is passed; the id is there but profileLoaded is false, which
  // leaves 'awaitingProfile'.
  test.each<[string, LaunchEvent[], StoreFacts, StartupPhase]>([
    ['nothing known yet', [], store(), 'loading'],
    ['no session, pack in force', [{ type: 'sessionChecked', stored: false }], store(), 'onboarding'],
    [
      'no session, pack not in yet',
      [{ type: 'sessionChecked', stored: false }],
      store({ packLoaded: false }),
      'loading',
    ],
    ['stored session, profile on its way', [{ type: 'sessionChecked', stored: true }], store(), 'loading'],
    ['stored session, profile arrived', [{ type: 'sessionChecked', stored: true }], signedIn, 'main'],
    [
      'stored session, profile arrived, pack not in',
      [{ type: 'sessionChecked', stored: true }],
      { ...signedIn, packLoaded: false },
      'loading',
    ],
    [
      'stored session refused with 401',
      [
        { type: 'sessionChecked', stored: true },
        { type: 'profileEnded', settled: true },
      ],
      refused,
      'onboarding',
    ],
    // The profile can arrive before the keys have been read.
    ['profile arrived before the session check', [], signedIn, 'main'],
    [
      'signed in, profile not arrived',
      [{ type: 'sessionChecked', stored: false }],
      store({ hasProfileId: true }),
      'awaitingProfile',
    ],
    [
      'offline',
      [
        { type: 'sessionChecked', stored: false },
        { type: 'connectivity', online: false },
      ],
      store(),
      'offline',
    ],
    [
      'first language could not be chosen',
      [{ type: 'languageDone', chosen: false }],
      store({ packLoaded: false }),
      'offline',
    ],
    [
      'stored session whose profile request ended unanswered',
      [
        { type: 'sessionChecked', stored: true },
        { type: 'profileEnded', settled: false },
      ],
      store(),
      'offline',
    ],
    [
      'the same when the request ended before the session check',
      [
        { type: 'profileEnded', settled: false },
        { type: 'sessionChecked', stored: true },
      ],
      store(),
      'offline',
    ],
    // Without both keys there is nothing to wait for, so an unanswered request leads on.
    [
      'no session, profile request unanswered',
      [
        { type: 'profileEnded', settled: false },
        { type: 'sessionChecked', stored: false },
      ],
      store(),
      'onboarding',
    ],
    [
      'ready stays ready: a later sign-out that clears the profile flag',
      [
        { type: 'sessionChecked', stored: true },
        { type: 'profileSettled' },
        { type: 'profileEnded', settled: false },
      ],
      store(),
      'onboarding',
    ],
  ])('%s', (_name, events, facts, phase) => {
    // In the last row 'profileSettled' has set `ready`, so the later unsettled end does not set
    // profileFailed, and the missing id leads to 'onboarding'.
    expect(startupPhase(run(events), facts)).toBe(phase);
  });
});

describe('retry', () => {
  // One row for each flag that yields 'offline' by itself: languageFailed, profileFailed and a
  // false `connected`.
  test.each<[string, LaunchEvent[]]>([
    ['after a failed first language', [{ type: 'languageDone', chosen: false }]],
    [
      'after an unanswered profile request',
      [
        { type: 'sessionChecked', stored: true },
        { type: 'profileEnded', settled: false },
      ],
    ],
    ['after going offline', [{ type: 'connectivity', online: false }]],
  ])('%s: loading again until the answers come', (_name, events) => {
    const failed = run(events);
    expect(startupPhase(failed, store())).toBe('offline');
    const retried = launchReducer(failed, { type: 'retry' });
    // Retry resets those three flags but keeps `session` and `ready`. Here `ready` is still false,
    // so the phase falls back to 'loading'.
    expect(startupPhase(retried, store({ packLoaded: false }))).toBe('loading');
  });

  test('a retried profile request that again ends unanswered fails again', () => {
    const retried = run([
      { type: 'sessionChecked', stored: true },
      { type: 'profileEnded', settled: false },
      { type: 'retry' },
    ]);
    // The session is still 'stored' after the retry, so a second unsettled end sets profileFailed
    // again. The reducer returns new objects, so the next line starts from the same `retried`.
    expect(startupPhase(run([{ type: 'profileEnded', settled: false }], retried), store())).toBe('offline');
    expect(startupPhase(run([{ type: 'profileEnded', settled: true }], retried), signedIn)).toBe('main');
  });
});
