/** The three pieces of the consent line around its two links; a missing piece is '', further ones are dropped. */
export function consentPieces(bottom: string): [string, string, string] {
  const pieces = bottom.split('[/terms]');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

/** A legal section body split into paragraphs at every "[/p]" (empty pieces stay as empty paragraphs). */
export const paragraphsOf = (body: string): string[] => body.split('[/p]');
