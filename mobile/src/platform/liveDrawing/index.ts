export type { LiveDrawing } from './types';
export { liveDrawing } from './liveDrawing';
