export type { LibraryVideo, LibraryVideoProps } from './types';
export { LibraryVideoView } from './libraryVideo';
