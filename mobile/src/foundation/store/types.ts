import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { UserProfile } from '../../api/types';

/** A plain store action: a type in upper case with underscores and an optional payload. */
export type Action<P = unknown> = { type: string; payload?: P };

/** The questionnaire answers (`AnswerRecord`). Measurements are texts with two decimals once answered. */
export type DataCollectionState = {
  /** The date of birth once picked; 0 before. */
  age: number | Date;
  currentBody: string;
  currentWeight: number | string;
  height: number | string;
  level: string;
  places: string[];
  target: string;
  targetWeight: number | string;
  targetBody: string;
  weakParts: string[];
};

export type WorkoutState = {
  /** The workout or category record chosen on a card or in the history ({} before). */
  workoutCatgegory: Record<string, unknown>;
  /** The groups of the workout about to be played ({} before). */
  activeWorkout: Record<string, unknown>;
  /** "morning", "workout" or "walking"; absent when the card is not a plan activity. */
  workoutType: string | undefined;
  /** The plan day's id; absent likewise. */
  workoutId: string | number | undefined;
  /** false for a plan workout (its end leads to feedback, its closing to give-up). */
  feedback: boolean;
};

/** `menu`: the day's meal texts as received (a list), or the empty record before any menu. */
export type MenuDetailsState = { menu: Record<string, unknown> | unknown[] };

export type UserPlanState = {
  plan: import('../../api/types').PlanDay[];
  loading: boolean;
  datetoday?: string;
};

export type UserLoginState = {
  /** `id` is the e-mail given at sign-in or registration; null at launch, absent after a refusal. */
  user: { id?: string | null };
  /** The profile as sent by the server; absent, or without `id`, when signed out. */
  profile?: Partial<UserProfile>;
  /** Set while a fetched profile is in the slice. */
  loading: boolean;
  /** Set only right after a profile request was answered 401. */
  error?: boolean;
};

export type LangCollectionState = {
  /** The sections of the language in force, as JSON text. */
  lang: string | null;
  /** The offered languages (`tag`, `name`), as JSON text. */
  langs: string | null;
  langloading: boolean;
  tag: string;
};

export type SoundCollectionState = { issPlay: boolean };

export type AnalyticsPermState = { permstatus: boolean };

export type RootState = {
  dataCollection: DataCollectionState;
  workout: WorkoutState;
  menuDetails: MenuDetailsState;
  userPlan: UserPlanState;
  userLogin: UserLoginState;
  langCollection: LangCollectionState;
  soundCollection: SoundCollectionState;
  analyticsperm: AnalyticsPermState;
};

/** An asynchronous store action. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
