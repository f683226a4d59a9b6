import type { AppThunk } from '../store/types';
import { client } from '../../api/client';
import { apiFailureOf } from '../../api/failure';
import { authorisedJson } from '../../api/headers';
import { WORKOUT_CANCELED, WORKOUT_FINISHED } from '../../api/paths';
import { storageKeys } from '../../api/storageKeys';
import { storage } from '../../platform/storage';
import { getProfile, getUserPlans } from './userServices';

/** The two reports on a plan activity. The server counts each one once, so a repeat is harmless. */
export type ReportPath = typeof WORKOUT_FINISHED | typeof WORKOUT_CANCELED;

/** One report as it travels: where it goes, its body, and the user whose plan it refreshes. */
export type Report = { path: ReportPath; body: Record<string, unknown>; userId: number | string };

/** What became of a report: answered 2xx, refused for good (4xx), or kept for a later try. */
export type Delivery = 'sent' | 'refused' | 'kept';

const PATHS: readonly string[] = [WORKOUT_FINISHED, WORKOUT_CANCELED];

function isReport(value: unknown): value is Report {
  if (value === null || typeof value !== 'object') return false;
  const { path, body, userId } = value as Record<string, unknown>;
  return (
    typeof path === 'string' &&
    PATHS.includes(path) &&
    body !== null &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    (typeof userId === 'number' || typeof userId === 'string')
  );
}

/** The stored reports; a value that does not read back as a list of reports counts as none. */
async function readPending(): Promise<Report[]> {
  let text: string | null;
  try {
    text = await storage.getItem(storageKeys.pendingReports);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isReport) : [];
  } catch {
    return [];
  }
}

async function writePending(reports: Report[]): Promise<void> {
  try {
    if (reports.length === 0) await storage.removeItem(storageKeys.pendingReports);
    else await storage.setItem(storageKeys.pendingReports, JSON.stringify(reports));
  } catch {
    // Device storage refused: the report is lost as it would have been without the queue.
  }
}

// Every change of the stored list runs after the one before, so that a report kept while a resend
// is under way is not overwritten by the resend's own write.
let chain: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

/** Sends one report. No answer or a 5xx means the server never took it; a 4xx never will. */
async function post(report: Report): Promise<Delivery> {
  try {
    const headers = await authorisedJson();
    await client.post(report.path, report.body, { headers });
    return 'sent';
  } catch (error) {
    const failure = apiFailureOf(error);
    if (failure.kind === 'no-answer' || (failure.kind === 'status' && failure.status >= 500)) return 'kept';
    return 'refused';
  }
}

/** Sends a report now; one that finds no server is stored to be sent again later. */
export async function deliverReport(report: Report): Promise<Delivery> {
  const outcome = await post(report);
  if (outcome === 'kept') await serially(async () => writePending([...(await readPending()), report]));
  return outcome;
}

let resending: Promise<void> | undefined;

/**
 * Sends every stored report once, in the order kept: those answered or refused leave the store, the
 * others stay for the next time. Calls while a resend runs join it instead of sending twice. After
 * any report got through, the profile and the plan are fetched again.
 */
export const resendReports = (): AppThunk => (dispatch) => {
  resending ??= serially(async () => {
    const pending = await readPending();
    const left: Report[] = [];
    const delivered = new Set<number | string>();
    for (const report of pending) {
      const outcome = await post(report);
      if (outcome === 'kept') left.push(report);
      else if (outcome === 'sent') delivered.add(report.userId);
    }
    // Reports kept meanwhile wait for this turn, so the list read above is still the whole list.
    // (Writing also clears a stored value that did not read back as reports.)
    await writePending(left);
    return delivered;
  })
    .then(async (delivered) => {
      for (const userId of delivered) {
        await Promise.all([dispatch(getProfile()), dispatch(getUserPlans(userId))]);
      }
    })
    .finally(() => {
      resending = undefined;
    });
  return resending;
};
