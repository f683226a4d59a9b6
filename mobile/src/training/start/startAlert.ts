// START: the music question, then the store values the player reads, then the player.
import type { ExerciseGroups } from '../../api/types';
import type { AppDispatch } from '../../foundation/store';
import { setActiveFeedback, setActiveWorkout, setSounds } from '../../foundation/store';
import { showAlert } from '../../platform/alert';
import { storagePermission, type PermissionTexts } from '../../platform/storagePermission';

export type StartTexts = { title: string; message: string; yes: string; no: string };

type Start = {
  dispatch: AppDispatch;
  groups: ExerciseGroups;
  /** false for a plan workout (it reports), true for a free one. */
  feedback: boolean;
  texts: StartTexts;
  permission: PermissionTexts;
  openPlayer(): void;
};

/** Asks whether the user's music plays; either answer stores the workout and opens the player. */
export function askToStart({ dispatch, groups, feedback, texts, permission, openPlayer }: Start): void {
  const yes = async () => {
    await storagePermission.request(permission);
    await dispatch(setSounds(true));
    dispatch(setActiveWorkout(groups));
    dispatch(setActiveFeedback(feedback));
    openPlayer();
  };
  const no = async () => {
    await dispatch(setSounds(false));
    dispatch(setActiveFeedback(feedback));
    dispatch(setActiveWorkout(groups));
    openPlayer();
  };
  showAlert(texts.title, texts.message, [
    { text: texts.yes, onPress: () => void yes() },
    { text: texts.no, onPress: () => void no() },
  ]);
}
