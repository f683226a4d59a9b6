import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../../foundation/analytics';
import { sendInvitation } from '../../foundation/services/workoutServices';
import { setSounds } from '../../foundation/store/actions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { useKeepAwake } from '../../platform/keepAwake';
import { openPlanTab, type MainStackNavigation } from '../feedback/openPlanTab';
import { MusicBar } from '../music/MusicBar';
import { countdownText, ringValue, runWalk, WALK_SECONDS, type WalkTimers } from './walkClock';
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

  // Music is switched on first; the bar shows once it is on, so that it loads the user's music.
  const issPlay = useAppSelector((state) => state.soundCollection.issPlay);
  useEffect(() => {
    void dispatch(setSounds(true));
  }, [dispatch]);

  const [startedAt, setStartedAt] = useState<number | null>(null);
  // The countdown's value and the moment it was read, which also places the ring.
  const [shown, setShown] = useState({ left: WALK_SECONDS, at: 0 });

  const complete = useCallback(() => {
    setStartedAt(null);
    setShown({ left: WALK_SECONDS, at: 0 });
    void dispatch(
      sendInvitation({
        userId: userId ?? '',
        getwork: workoutType,
        inv_hardly: 'walking',
        inv_likely: 'walking',
        status: true,
        score: WALK_SECONDS,
        exercise: 1,
        workout_id: workoutId,
      }),
    );
    openPlanTab(navigation);
  }, [dispatch, navigation, userId, workoutType, workoutId]);

  useEffect(() => {
    if (startedAt === null) return;
    const walk = runWalk(startedAt, deviceTimers, (left, at) => setShown({ left, at }), complete);
    // Coming back from the background (a locked phone, a hidden tab): look at the clock at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') walk.refresh();
    });
    return () => {
      subscription.remove();
      walk.stop();
    };
  }, [startedAt, complete]);

  // Leaving the screen by any way ends the walk without a report (the screen may stay drawn for a
  // moment while it slides out).
  useFocusEffect(
    useCallback(
      () => () => {
        setStartedAt(null);
        setShown({ left: WALK_SECONDS, at: 0 });
      },
      [],
    ),
  );

  const play = () => {
    if (startedAt === null) setStartedAt(Date.now());
  };
  const stop = () => {
    setStartedAt(null);
    setShown({ left: WALK_SECONDS, at: 0 });
  };

  const walking = startedAt !== null;
  // Drawn at each new second of the countdown, from the same reading of the clock.
  const value = walking ? ringValue(startedAt, shown.at, standardCurve) : 0;

  return (
    <LinearGradient colors={['#223232', '#002061']} style={styles.screen}>
      {walking && <StayAwake />}
      {issPlay && <MusicBar />}
      <View style={styles.middle}>
        <WalkRing value={value}>
          <WalkingFigure walking={walking} />
        </WalkRing>
        <Text style={styles.head}>{texts('head')}</Text>
        <Text style={styles.goal}>{` 30 ${texts('min')} `}</Text>
        <Text style={styles.label}>{texts('sure')}</Text>
        <Text style={styles.countdown} accessibilityRole="timer" aria-live="off">
          {countdownText(shown.left)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="start walk"
          onPress={play}
          style={({ pressed }) => [styles.button, styles.play, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="play" size={36} color={colors.white} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="stop walk"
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
