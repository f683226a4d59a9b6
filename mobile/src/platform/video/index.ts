export type { LoopingVideoProps, Video } from './types';
export { LoopingVideo } from './video';
