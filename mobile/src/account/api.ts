// Requests of the sign-in, registration and password-reset screens. Each sends one request through
// the shared client and completes with what the screen needs to decide; transport failures and
// error statuses come back as values, never as thrown errors.
import { client } from '../api/client';
import {
  anonymousJsonHeaders,
  authorisedJson,
  authorisedUploadHeaders,
  clientDefaultHeaders,
} from '../api/headers';
import {
  CONTACT_SEND,
  LOGOUT,
  PLAN_CREATE,
  USER_AVATAR,
  USER_CHANGE_PASSWORD,
  USER_LOGIN,
  USER_REGISTER,
  USER_RESET_PASSWORD,
  USER_SEND_TOKEN,
  USER_UPDATE,
} from '../api/paths';
import type { RegisterBody } from './registerBody';

/** How a request ended: an HTTP answer (any status) or no answer at all. */
export type Outcome = { status: number; body: unknown } | { status: undefined; body: undefined };

const NO_ANSWER: Outcome = { status: undefined, body: undefined };

async function send(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body: object | undefined,
  headers: Record<string, string> | Promise<Record<string, string>>,
): Promise<Outcome> {
  try {
    // A failed token read counts like no answer.
    const response = await client.request<unknown>({ method, url: path, data: body, headers: await headers });
    return { status: response.status, body: response.data };
  } catch (error) {
    // An error status is still an answer: the screens read its status and body.
    const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
    return typeof response?.status === 'number'
      ? { status: response.status, body: response.data }
      : NO_ANSWER;
  }
}

const post = (
  path: string,
  body: object,
  headers: Record<string, string> | Promise<Record<string, string>>,
) => send('POST', path, body, headers);

const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;

/** The session token of a successful sign-in or registration answer; undefined when it has none. */
export function tokenOf(outcome: Outcome): string | undefined {
  const token = field(outcome.body, 'token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The refusal text of a 422 answer; undefined when there is none. */
export function messageOf(outcome: Outcome): string | undefined {
  const message = field(outcome.body, 'message');
  return typeof message === 'string' ? message : undefined;
}

/** Whether the request was answered with a success status (2xx). */
export const isSuccess = (outcome: Outcome): boolean =>
  outcome.status !== undefined && outcome.status >= 200 && outcome.status < 300;

/**
 * Whether a reset answer reports success: a success status whose body has `code` 201, as a number
 * or as the text "201". An error status counts as a failure whatever its body says.
 */
export function isCode201(outcome: Outcome): boolean {
  if (!isSuccess(outcome)) return false;
  const code = field(outcome.body, 'code');
  return code === 201 || code === '201';
}

/** POST user/login; the e-mail as the caller prepared it (lower-cased and trimmed). */
export const loginRequest = (email: string, password: string) =>
  post(USER_LOGIN, { email, password }, anonymousJsonHeaders());

/** POST user/register with the fourteen text members. */
export const registerRequest = (body: RegisterBody) => post(USER_REGISTER, body, anonymousJsonHeaders());

/** POST user/sendtoken: asks the server to mail a verification code. */
export const sendTokenRequest = (email: string) => post(USER_SEND_TOKEN, { email }, clientDefaultHeaders());

/** POST user/resetpassword: replaces the password using the mailed code. */
export const resetPasswordRequest = (body: {
  email: string;
  token: string;
  password: string;
  password_confirmation: string;
}) => post(USER_RESET_PASSWORD, body, clientDefaultHeaders());

/** GET logout: revokes the session token on the server. */
export const logoutRequest = () => send('GET', LOGOUT, undefined, authorisedJson());

/** POST user/avatar: a multipart form the caller filled (the picture, then `user_id`). */
export async function avatarRequest(form: FormData, token: string | null): Promise<Outcome> {
  return send('POST', USER_AVATAR, form, authorisedUploadHeaders(token));
}

/** PUT user/update with one profile member. */
export const updateRequest = (member: string, value: string) =>
  send('PUT', USER_UPDATE, { [member]: value }, authorisedJson());

/** POST user/changepassword; the members in the order the server documents them. */
export const changePasswordRequest = (body: {
  token: string | null;
  email: string | null;
  oldPassword: string;
  newPassword: string;
  newPassword_confirmation: string;
}) => post(USER_CHANGE_PASSWORD, body, authorisedJson());

/** POST contact/send. */
export const contactRequest = (message: string, userId: unknown) =>
  post(CONTACT_SEND, { message, user_id: userId }, authorisedJson());

/** POST plan/create: a new plan from the answers the server holds, for the stored e-mail. */
export const planCreateRequest = (email: string | null) => post(PLAN_CREATE, { email }, authorisedJson());

/** Whether a contact answer says the message was taken: absent or anything but 0, false, "0" or "". */
export function isDelivered(outcome: Outcome): boolean {
  if (outcome.status !== 201) return false;
  const status = field(outcome.body, 'status');
  return !(status === 0 || status === false || status === '0' || status === '');
}
