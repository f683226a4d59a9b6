export type { Sound } from './types';
export { sound } from './sound';
