import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { sendInvitation } from '../../foundation/services/workoutServices';
import { setSounds } from '../../foundation/store/actions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { useKeepAwake } from '../../platform/keepAwake';
import { openPlanTab, type MainStackNavigation } from '../feedback/openPlanTab';
import { WalkBar } from './WalkBar';
import { countdownText, ringValue, runWalk, WALK_SECONDS, type WalkRun, type WalkTimers } from './walkClock';
import { WalkingFigure } from './WalkingFigure';
import { WalkRing } from './WalkRing';

/** The platform's standard ease-in-out curve, the one a timed animation runs on by default. */
const standardCurve = Easing.inOut(Easing.ease);

const deviceTimers: WalkTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Keeps the screen on while it is drawn. */
function StayAwake() {
  useKeepAwake('walking');
  return null;
}

/**
 * The daily walk: play starts 30 minutes on the ring and the countdown, stop empties them, and a
 * full ring reports the walk and opens the plan. The walk's start is remembered as a moment of the
 * wall clock, so the screen shows the truth after the phone was locked or the tab hidden.
 */
export default function WalkingScreen() {
  useScreenView('WalkingScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainStackNavigation>();
  const texts = useTexts('WalkingScreen');
  const userId = useAppSelector((state) => state.userLogin.profile?.id);
  const workoutType = useAppSelector((state) => state.workout.workoutType);
  const workoutId = useAppSelector((state) => state.workout.workoutId);

  // Music is on before the bar first shows, so that the bar loads the user's music.
  const [musicOn, setMusicOn] = useState(false);
  useEffect(() => {
    void dispatch(setSounds(true));
    setMusicOn(true);
  }, [dispatch]);

  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [left, setLeft] = useState(WALK_SECONDS);
  const run = useRef<WalkRun | null>(null);

  // What the report needs, read when the walk completes.
  const report = useRef({ userId, workoutType, workoutId });
  report.current = { userId, workoutType, workoutId };

  const complete = useCallback(() => {
    const { userId: id, workoutType: kind, workoutId: day } = report.current;
    run.current = null;
    setStartedAt(null);
    setLeft(WALK_SECONDS);
    void dispatch(
      sendInvitation({
        userId: id ?? '',
        getwork: kind,
        inv_hardly: 'walking',
        inv_likely: 'walking',
        status: true,
        score: WALK_SECONDS,
        exercise: 1,
        workout_id: day,
      }),
    );
    openPlanTab(navigation);
  }, [dispatch, navigation]);

  useEffect(() => {
    if (startedAt === null) return;
    const walk = runWalk(startedAt, deviceTimers, setLeft, complete);
    run.current = walk;
    // Coming back from the background (a locked phone, a hidden tab): look at the clock at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') walk.refresh();
    });
    return () => {
      subscription.remove();
      walk.stop();
      if (run.current === walk) run.current = null;
    };
  }, [startedAt, complete]);

  // Leaving the screen by any way ends the walk without a report (the screen may stay drawn for a
  // moment while it slides out).
  useFocusEffect(
    useCallback(
      () => () => {
        setStartedAt(null);
        setLeft(WALK_SECONDS);
      },
      [],
    ),
  );

  const play = () => {
    if (startedAt === null) setStartedAt(Date.now());
  };
  const stop = () => {
    setStartedAt(null);
    setLeft(WALK_SECONDS);
  };

  const walking = startedAt !== null;
  // Drawn at each new second of the countdown; the ring's share is read from the clock, too.
  const value = walking ? ringValue(startedAt, Date.now(), standardCurve) : 0;

  return (
    <LinearGradient colors={['#223232', '#002061']} style={styles.screen}>
      {walking && <StayAwake />}
      {musicOn && <WalkBar />}
      <View style={styles.middle}>
        <WalkRing value={value}>
          <WalkingFigure walking={walking} />
        </WalkRing>
        <Text style={styles.head}>{texts('head')}</Text>
        <Text style={styles.goal}>{` 30 ${texts('min')} `}</Text>
        <Text style={styles.label}>{texts('sure')}</Text>
        <Text style={styles.countdown} accessibilityRole="timer" aria-live="off">
          {countdownText(left)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="play"
          onPress={play}
          style={({ pressed }) => [styles.button, styles.play, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="play" size={36} color={colors.white} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="stop"
          onPress={stop}
          style={({ pressed }) => [styles.button, styles.stop, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="stop" size={36} color={colors.white} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  head: { color: colors.grey, fontSize: fontSizes.small, marginTop: 28, letterSpacing: 1, textAlign: 'center' },
  goal: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.big, marginTop: 4 },
  label: { color: colors.pripamry, fontSize: fontSizes.small, marginTop: 24, letterSpacing: 1, fontWeight: 'bold' },
  countdown: { color: colors.white, fontSize: 44, fontWeight: '300', marginTop: 4, fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 28, paddingBottom: 48 },
  button: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: colors.secondary },
  stop: { backgroundColor: colors.red },
  pressed: { opacity: 0.7 },
});
