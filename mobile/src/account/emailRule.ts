// The e-mail rule shared by sign-in, registration and password reset: a syntax check only.
//
// local part: atoms joined by single dots, or a quoted text without line breaks;
// domain: one or more labels each followed by a dot, then a last label of two or more characters.
// Atoms and labels are runs of characters other than < > ( ) [ ] . , ; : @ " and white space
// (a backslash is allowed).

const ATOM = String.raw`[^<>()\[\].,;:\s@"]+`;
const QUOTED = String.raw`"[^\n\r\u2028\u2029]+"`;
const LAST_LABEL = String.raw`[^<>()\[\].,;:\s@"]{2,}`;

const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${ATOM}\\.)+${LAST_LABEL}$`);

/** Whether the whole text is an e-mail address by the app's rule. The caller decides about trimming. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
