// Paths relative to BASE_URL_API (no leading slash) unless noted. Trailing slashes are exact.
export const USER = 'user/';
export const planPath = (userId: number | string, offsetHours: number) => `plan/${userId}/${offsetHours}`;
export const PLAN_CREATE = 'plan/create';
export const WORKOUT_FINISHED = 'workout/finished';
export const WORKOUT_CANCELED = 'workout/canceled';
export const workoutPath = (id: number | string) => `workout/${id}`;
/** The categories as the plan's day loader asks for them (the workouts tab uses WORKOUT_CATEGORIES). */
export const CATEGORIES = 'workout/categories';
export const dietPath = (tag: string) => `diet/${tag}`;
export const LOGOUT = 'logout';
export const USER_AVATAR = 'user/avatar';
export const USER_UPDATE = 'user/update';
export const USER_CHANGE_PASSWORD = 'user/changepassword';
export const CONTACT_SEND = 'contact/send';
export const USER_REGISTER = 'user/register';
export const USER_LOGIN = 'user/login';
export const USER_SEND_TOKEN = 'user/sendtoken';
export const USER_RESET_PASSWORD = 'user/resetpassword';

// For `EXERCISES.fetchData`: these begin with a slash and are appended to BASE_URL_API directly.
export const WORKOUT_CATEGORIES = '/workout/categories';
export const GET_EXERCISES_CATEGORIES = '/exercise/categories';

// Under BASE_URL_WEB.
export const LANG_LIST = 'upload/lang.json';
export const soundsPath = (nowMs: number) => `upload/sounds.json?v=${nowMs}`;
