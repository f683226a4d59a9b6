/*
 * Connects a player runner, which holds the phase, the countdown and the current step, to the
 * screen that draws it. `useRunner` creates the runner, starts it on mount and stops it on
 * unmount; the screen subscribes to its state and derives the step, video address, next card and
 * ring from it. Control flows back in two ways: the video reports that it can play, which lets the
 * step go on, and the next card skips. When the run ends, the runner's `onFinish` navigates away.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { formatURI } from '../../api/formatURI';
import { mediaUrl } from '../../api/media';
import { useScreenView } from '../../foundation/analytics';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes, PADDING } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { useTexts } from '../../i18n/useTexts';
import { useKeepAwake } from '../../platform/keepAwake';
import { statusStrip } from '../../platform/statusStrip';
import { LoopingVideo } from '../../platform/video';
import { ExerciseCard } from '../cards/ExerciseCard';
import { MusicBar } from '../music/MusicBar';
import { playCountCue } from './countCue';
import { currentStep, finishRoute, pillText, upcomingStep, videoOf } from './playerRun';
import { createPlayerRunner, type PlayerRunner, type Timers } from './playerRunner';
import { ProgressRing } from './ProgressRing';
import { buildSteps, countText } from './steps';

/** The clock the run keeps to: monotonic, unaffected by changes of the wall clock. */
const timers: Timers = {
  // The arrows look the globals up at each call, so timers replaced after this module has loaded,
  // as fake ones in tests are, still take effect.
  now: () => performance.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The screen renders at every change of the run's state, at least once a second while counting.
 * The memo keeps the player out of that as long as `uri` and `onReady` stay the same, which is why
 * both are memoised below.
 */
const Video = memo(LoopingVideo);
/**
 * Skips the same renders for the card, provided `record` keeps its identity; see `next`.
 */
const UpcomingCard = memo(function UpcomingCard({ record, onSkip }: { record: object; onSkip(): void }) {
  return <ExerciseCard record={record} next onSkip={onSkip} />;
});

/**
 * The runner decides when a step ends, not the ring's animation. One shared function also keeps
 * the ring's memo working, which a new arrow on each render would defeat.
 */
const noop = () => undefined;

/** Builds the run once, from the store's values when the screen opens. */
function useRunner(): PlayerRunner {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const groups = useAppSelector((state) => state.workout.activeWorkout);
  const feedback = useAppSelector((state) => state.workout.feedback);
  const issPlay = useAppSelector((state) => state.soundCollection.issPlay);
  // The initialiser runs at the first render, and `onFinish` keeps the `feedback` of that render:
  // a later change in the store does not alter where this workout ends. `useMemo` would not do,
  // since React may discard its value and a second runner would begin at the first step.
  const [runner] = useState(() =>
    createPlayerRunner({
      steps: buildSteps(groups),
      issPlay,
      timers,
      // Not awaited: fetching and playing the cue must not hold up the count.
      playCue: (key) => void playCountCue(key),
      onFinish: (state) => {
        // A finished workout without earlier feedback opens the feedback screen on top, and this
        // one stays in the stack below it. With feedback given, or with no step to play, the
        // screen goes back instead.
        if (finishRoute(state, feedback) === 'invatation') navigation.navigate(routes.invatation);
        else navigation.goBack();
      },
    }),
  );
  // Started from an effect because a workout without steps finishes at once and navigates, which
  // must not happen during a render.
  useEffect(() => {
    runner.start();
    // Timers stand still while the app is in the background: coming back shows the true state.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') runner.tick();
    });
    // Leaving early must stop the run; otherwise its timers could go on to `onFinish` and navigate
    // from a screen that is gone.
    return () => {
      subscription.remove();
      runner.stop();
    };
  }, [runner]);
  return runner;
}

/** The active workout: video, countdown, count and ring for each step, the next one below. */
export default function ActiveScreen() {
  useScreenView('ActiveScreen');
  useKeepAwake('workout');
  const t = useTexts('ActiveScreen');
  const runner = useRunner();
  // React compares snapshots by identity, so `getState` has to return the same object until
  // something changes; a new one at each call would render without end. The third argument serves
  // server rendering.
  const state = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);
  // Undefined when the workout has no step. The blank view for that case is returned only after
  // all the hooks below, since hooks must run in the same order at every render.
  const step = currentStep(state);
  const upcoming = upcomingStep(state);
  // False while the video loads and during the countdown, which empties the ring; turning true
  // starts its fill.
  const running = state.phase === 'running';
  const video = videoOf(step);
  // Makes a full address of the record's path and encodes it: "/videos/Plank clip.mp4" ends in
  // "/videos/Plank%20clip.mp4".
  const uri = useMemo(() => formatURI(mediaUrl(video)), [video]);
  // The run knows a step's video by its path in the record, the player by its address.
  const onReady = useCallback((ready: string) => ready === uri && runner.videoReady(video), [runner, uri, video]);
  // Kept as one object per upcoming step, because a new one on each render would defeat the memo
  // of `UpcomingCard`. It is undefined on the last step, and then no card is drawn.
  const next = useMemo(() => upcoming && { img: upcoming.img, name: upcoming.name }, [upcoming]);
  // Read when a step's fill starts only: a count already under way (after the background) starts the ring where it is.
  const elapsed = useMemo(() => (running ? Math.max(0, timers.now() - state.runAt) : 0), [running, state.serial]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!step) return <View style={styles.screen} />;

  // The ring wants milliseconds while the state counts seconds, hence the factor 1000. For a step
  // of 30 seconds whose fill starts 12 seconds late, `elapsed` is 12000 of 30000 and the ring
  // begins at 0.4 of its run. The top row comes last so that it lies over the video; "box-none"
  // lets touches between its children through.
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Video uri={uri} onReady={onReady} style={StyleSheet.absoluteFill} />
        {state.phase === 'loading' && (
          <View style={styles.overlay} pointerEvents="none">
            <Loader color={colors.grey} />
          </View>
        )}
        {state.phase === 'countdown' && (
          <View style={styles.overlay} pointerEvents="none">
            <View style={styles.badge}>
              <Text style={styles.countdown}>{state.countdown}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.lower}>
        <Text style={styles.count}>{countText(state.remaining, state.repetitions, { retry: t('retry'), second: t('second') })}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {step.name}
        </Text>
        <View style={styles.ring}>
          <ProgressRing radius={60} duration={state.length * 1000} start={running} elapsed={elapsed} onFinish={noop} />
        </View>
      </View>
      {running && next && (
        <View style={styles.card}>
          <UpcomingCard record={next} onSkip={runner.skip} />
        </View>
      )}
      <View style={styles.top} pointerEvents="box-none">
        <MusicBar />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{pillText(state)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely over the lower half, so `lower` keeps 100 free at its bottom
 * for it. The top row starts at the very edge of the screen, and the pill adds the status strip's
 * height itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  upper: { flex: 1, overflow: 'hidden', backgroundColor: colors.header },
  overlay: { position: 'absolute', top: '25%', left: 0, right: 0, height: 140, alignItems: 'center', justifyContent: 'center' },
  // A dark disc keeps the number readable over any picture of the video.
  badge: { width: 130, height: 130, borderRadius: 65, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  countdown: { color: colors.white, fontSize: 80, fontWeight: 'bold', lineHeight: 92 },
  lower: { flex: 1, alignItems: 'center', paddingTop: PADDING * 1.5, paddingHorizontal: PADDING, paddingBottom: 100 },
  count: { color: colors.pripamry, fontWeight: 'bold', fontSize: fontSizes.small, letterSpacing: 1 },
  name: { color: colors.white, fontSize: fontSizes.big, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  ring: { marginTop: PADDING },
  card: { position: 'absolute', left: PADDING, right: PADDING, bottom: PADDING },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  pill: {
    marginTop: statusStrip.height + 16,
    marginRight: PADDING,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.medium },
});
