import type { AppThunk } from '../store/types';
import { WORKOUT_CANCELED, WORKOUT_FINISHED } from '../../api/paths';
import { deliverReport } from './reportQueue';
import { getProfile, getUserPlans } from './userServices';

export type InvitationArgs = {
  userId: number | string;
  workout_id: number | string | undefined;
  /** "morning", "workout", or any other kind (the walk). */
  getwork: string | undefined;
  inv_hardly: string;
  inv_likely: string;
  status: boolean;
  calorie?: number;
  point?: number;
  /** Time spent, in seconds. */
  score?: number;
  exercise?: number;
};

export type GiveUpArgs = {
  userId: number | string;
  plan_id: number | string | undefined;
  why_giveup: string;
  /** Not sent: the status field always carries "test". */
  status?: boolean;
  getwork: string | undefined;
};

const prefixOf = (kind: string | undefined) => (kind === 'morning' || kind === 'workout' ? kind : 'walking');

/** Leaves out the fields whose value is absent; keeps the order of the rest. */
function withoutAbsent(fields: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

/**
 * The body of a finished-activity report. The field ending in `_score` carries `point` and the
 * one ending in `_time` carries `score`; the walk sends no calories or points.
 */
export function invitationBody(args: InvitationArgs): Record<string, unknown> {
  const p = prefixOf(args.getwork);
  const isWalk = p === 'walking';
  return withoutAbsent([
    ['id', args.userId],
    ['plan_id', args.workout_id],
    [`${p}_status`, args.status],
    [`${p}_inv_likely`, args.inv_likely],
    [`${p}_inv_hardly`, args.inv_hardly],
    [`${p}_calorie`, isWalk ? undefined : args.calorie],
    [`${p}_score`, isWalk ? undefined : args.point],
    [`${p}_time`, args.score],
    [`${p}_exercise`, args.exercise],
  ]);
}

/** `id` and `plan_id` as whole numbers, converted from text when needed. */
const wholeNumber = (value: number | string | undefined) =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);

/** The body of an abandoned-activity report. */
export function giveUpBody(args: GiveUpArgs): Record<string, unknown> {
  const p = prefixOf(args.getwork);
  return {
    id: wholeNumber(args.userId),
    plan_id: wholeNumber(args.plan_id),
    [`${p}_why_giveup`]: args.why_giveup,
    [`${p}_status`]: 'test',
  };
}

/**
 * Reports a finished activity, then refreshes the profile and the plan. A report that finds no
 * server (no answer, a 5xx) is kept on the device and sent again later; other failures are dropped.
 */
export const sendInvitation =
  (args: InvitationArgs): AppThunk =>
  async (dispatch) => {
    const outcome = await deliverReport({ path: WORKOUT_FINISHED, body: invitationBody(args), userId: args.userId });
    if (outcome !== 'sent') return;
    await Promise.all([dispatch(getProfile()), dispatch(getUserPlans(args.userId))]);
  };

/** Reports an abandoned activity, then refreshes the profile and the plan; kept like a finished one. */
export const sendGiveUp =
  (args: GiveUpArgs): AppThunk =>
  async (dispatch) => {
    const outcome = await deliverReport({ path: WORKOUT_CANCELED, body: giveUpBody(args), userId: args.userId });
    if (outcome !== 'sent') return;
    await Promise.all([dispatch(getProfile()), dispatch(getUserPlans(args.userId))]);
  };
