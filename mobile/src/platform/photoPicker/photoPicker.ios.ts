/*
 * Turns the system's photo-library permission answer into the app's own access states, and hands
 * picking to the shared `pickOne`.
 */
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { pickOne } from './pick';
import type { PhotoAccess, PhotoPicker } from './types';

export const photoPicker = {
  async access(): Promise<PhotoAccess> {
    const answer = await getMediaLibraryPermissionsAsync();
    if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
    // Decided before `canAskAgain` is read, so a user who was never asked is never shown as
    // blocked.
    if (answer.status === 'undetermined') return 'denied';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async requestAccess() {
    // A failed request is swallowed here, whereas a failed query in `access` rejects.
    await requestMediaLibraryPermissionsAsync().catch(() => undefined);
  },
  pick: pickOne,
  appendTo(form, name, photo, fileName) {
    // React Native's uploader reads the file from its address.
    form.append(name, {
      uri: photo.uri,
      name: fileName,
      type: photo.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  },
} satisfies PhotoPicker;
