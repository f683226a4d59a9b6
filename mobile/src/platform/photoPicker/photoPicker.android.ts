import { pickOne } from './pick';
import type { PhotoAccess, PhotoPicker } from './types';

// The system photo picker needs no permission of the app.
export const photoPicker = {
  access: async (): Promise<PhotoAccess> => 'granted',
  requestAccess: async () => undefined,
  pick: pickOne,
  appendTo(form, name, photo, fileName) {
    form.append(name, {
      uri: photo.uri,
      name: fileName,
      type: photo.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  },
} satisfies PhotoPicker;
