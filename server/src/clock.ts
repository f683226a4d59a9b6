/** The server's one source of the current time; the app is built with it, tests pass their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
