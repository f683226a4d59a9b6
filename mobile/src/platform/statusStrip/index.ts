export type { StatusStrip } from './types';
export { statusStrip } from './statusStrip';
