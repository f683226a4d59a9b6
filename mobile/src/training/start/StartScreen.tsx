/*
 * Shows a workout before it runs, in one of three variants chosen by `kind`. The groups come
 * either straight from the route's `currentWorkout` or, for the free kind, from a request made
 * with its `url`, and a loader stands in until there are some. The category's title and picture
 * come from the store instead, so the caller must have set the category there before navigating
 * here. Pressing the button hands the groups to `askToStart`, which fills the store and then opens
 * the player.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExerciseGroups } from '../../api/types';
import { useScreenView } from '../../foundation/analytics';
import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { PADDING } from '../../foundation/theme';
import { Loader } from '../../foundation/widgets/Loader';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { storagePermission } from '../../platform/storagePermission';
import { fetchWorkoutGroups } from '../api';
import { nameOf, useCategoryTitle } from '../categoryTitle';
import { exerciseCount } from '../entries';
import { activityPicture } from '../pictures';
import { groupsOf, isRecord } from '../wire';
import { GroupList } from './GroupList';
import { StartHeader } from './StartHeader';
import { askToStart } from './startAlert';

/** The three ways in: a plan card, a category's list (fetched, free), the history (view only). */
export type StartKind = 'plan' | 'free' | 'view';

/**
 * The name reported as the screen view, which keeps the three ways in apart although one component
 * draws them all.
 */
const screenNames = { plan: 'StartWorkoutScreen', free: 'StartWorkoutScreen2', view: 'StartWorkoutScreen3' } as const;

type StartRoute = RouteProp<MainStackParamList, 'startWorkout' | 'startWorkout2' | 'startWorkout3'>;

/** The groups of the route's workout: carried by it, or fetched by its `url` for a free workout. */
function useGroups(kind: StartKind, currentWorkout: unknown): ExerciseGroups | undefined {
  // `from` remembers which workout the groups were fetched for, so that they can be matched with
  // the current one at render time.
  const [fetched, setFetched] = useState<{ from: unknown; groups: ExerciseGroups }>();
  // The memo keeps the same groups object between renders while the workout stays the same. Route
  // data is unchecked, so anything that is not a record is passed on as undefined.
  const carried = useMemo(
    () => (kind === 'free' ? undefined : groupsOf(isRecord(currentWorkout) ? currentWorkout.exercises : undefined)),
    [kind, currentWorkout],
  );
  useEffect(() => {
    if (kind !== 'free') return;
    let current = true;
    const url = isRecord(currentWorkout) ? currentWorkout.url : undefined;
    void fetchWorkoutGroups(url).then((groups) => {
      // An answer that arrives after the workout changed or the screen went away is dropped. An
      // answer without groups stores nothing, which leaves the loader showing.
      if (current && groups) setFetched({ from: currentWorkout, groups });
    });
    return () => {
      current = false;
    };
  }, [kind, currentWorkout]);
  if (kind !== 'free') return carried;
  // On the first render after a change of workout the state still holds the previous groups.
  // Comparing `from` gives undefined then, so the loader shows and not the wrong exercises.
  return fetched && fetched.from === currentWorkout ? fetched.groups : undefined;
}

/** A workout before it runs: the category's face, its groups, and START where it may run. */
export function StartScreen({ kind }: { kind: StartKind }) {
  useScreenView(screenNames[kind]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A route opened without params gives an undefined workout here, not a crash.
  const { currentWorkout } = useRoute<StartRoute>().params ?? {};
  const category = useAppSelector((state) => state.workout.workoutCatgegory);
  const texts = useTexts('StartWorkoutScreen');
  const music = useTexts('CloseMusicBar');
  const title = useCategoryTitle()(nameOf(category));
  const groups = useGroups(kind, currentWorkout);

  const permission = useMemo(
    () => ({
      title: music('permisTitle'),
      message: music('permmessage'),
      buttonNeutral: music('buttonnatural'),
      buttonNegative: music('buttonnegative'),
      buttonPositive: music('buttonpositive'),
    }),
    [music],
  );
  // The history variant has no start button, so it does not ask for the permission.
  useEffect(() => {
    if (kind !== 'view') void storagePermission.request(permission);
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!groups) return <Loader />;

  const start = () =>
    askToStart({
      dispatch,
      groups,
      feedback: kind === 'free',
      texts: {
        title: texts('alertMusicTitle'),
        message: texts('alertMusicSubTitle'),
        yes: texts('alertMusicYes'),
        no: texts('alertMusicNo'),
      },
      permission,
      // Called last by `askToStart`, once the store holds what the player reads.
      openPlayer: () => navigation.navigate(routes.activeScreen),
    });

  // The header shows the category's cover first, its picture otherwise.
  const picture = activityPicture({ img: category.cover_url || category.img });
  return (
    <ScreenFrame headerStrip={false}>
      <StartHeader
        picture={picture}
        count={exerciseCount(groups)}
        countWord={texts('egzersiz')}
        title={title}
        onBack={() => navigation.goBack()}
      />
      <GroupList groups={groups} roundsWord={texts('tekrar')} />
      {kind !== 'view' && (
        <View style={styles.footer}>
          <PrimaryButton title={texts('button').toUpperCase()} onPress={start} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: PADDING },
});
