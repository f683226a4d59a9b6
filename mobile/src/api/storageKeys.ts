/**
 * Every key the app keeps on the device. The session token lives in secure storage; the others in
 * the plain key-value storage. The names are what earlier installs wrote, so they never change.
 */
export const storageKeys = {
  /** Secure storage: the session token. */
  token: 'apiToken',
  /** The signed-in user's e-mail, exactly as typed at sign-in or registration. */
  email: 'email',
  /** The tag of the interface language. */
  lang: 'lang',
  /** The display name of the chosen fitness level, in the language of that moment. */
  level: 'level',
  /** Workout reports that found no server yet (JSON list), sent again at the next chance. */
  pendingReports: 'pendingReports',
} as const;
