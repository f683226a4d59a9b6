/** The texts of the permission question (Android shows them as its rationale dialog). */
export type PermissionTexts = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/**
 * Reading the device's music files. Android asks for the external-storage permission; the other
 * platforms have nothing to ask. The answer is not reported: callers go on either way.
 */
export type StoragePermission = {
  request(texts: PermissionTexts): Promise<void>;
};
