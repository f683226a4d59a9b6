export type { PhotoAccess, PhotoPicker, PickedPhoto } from './types';
export { photoPicker } from './photoPicker';
