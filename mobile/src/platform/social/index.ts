export type { Social } from './types';
export { social } from './social';
