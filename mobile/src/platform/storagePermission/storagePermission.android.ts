import { PermissionsAndroid } from 'react-native';
import type { StoragePermission } from './types';

export const storagePermission = {
  async request(texts) {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, texts);
    } catch {
      // A failed question changes nothing: the music bar asks again when it needs the files.
    }
  },
} satisfies StoragePermission;
