import { pickOne } from './pick';
import type { PhotoAccess, PhotoPicker } from './types';

// The browser's file dialog asks nothing beforehand; the picked file's bytes are sent.
export const photoPicker = {
  access: async (): Promise<PhotoAccess> => 'granted',
  requestAccess: async () => undefined,
  pick: pickOne,
  appendTo(form, name, photo, fileName) {
    if (photo.file) form.append(name, photo.file, fileName);
  },
} satisfies PhotoPicker;
