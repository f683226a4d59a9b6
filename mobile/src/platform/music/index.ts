export type { Music } from './types';
export { music } from './music';
