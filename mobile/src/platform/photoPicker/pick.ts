import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickedPhoto } from './types';

/** One photo from the library (the browser opens its file dialog); null when cancelled. */
export async function pickOne(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    file: asset.file,
  };
}
