/** Replaces every white-space character by "%20" and changes nothing else. */
export function formatURI(text: string): string {
  return text.replace(/\s/g, '%20');
}
