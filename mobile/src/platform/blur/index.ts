export type { BlurredPictureProps } from './types';
export { BlurredPicture } from './BlurredPicture';
