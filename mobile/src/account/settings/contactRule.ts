/** The longest message, in UTF-16 code units as the text field counts them. */
export const MESSAGE_MAX = 500;
/** The shortest message that may be sent. */
export const MESSAGE_MIN = 30;

/** One term of the sum: a whole number from 0 to 99 drawn uniformly. */
export const drawTerm = (random: () => number = Math.random) => Math.floor(100 * random());

/**
 * Whether the send button is enabled: a message of at least 30 code units, and an answer that,
 * without surrounding white space, is the sum written in decimal without leading zeros.
 */
export function canSend(message: string, answer: string, first: number, second: number): boolean {
  return message.length >= MESSAGE_MIN && answer.trim() === String(first + second);
}

/** The counter under the message box: "min.30", three spaces, the length and "/500". */
export const counterText = (message: string) => `min.${MESSAGE_MIN}   ${message.length}/${MESSAGE_MAX}`;
