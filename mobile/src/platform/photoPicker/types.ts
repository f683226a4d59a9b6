/**
 * The state of the photo-library permission, as the avatar change reads it:
 * `denied` means not asked yet (the user can still be asked), `blocked` means refused for good.
 */
export type PhotoAccess = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** A photo picked from the library: its address, file name and media type, not its bytes. */
export type PickedPhoto = {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** The browser's File behind the pick (the browser has no file address to upload from). */
  file?: Blob;
};

export type PhotoPicker = {
  /**
   * The permission state. Where the platform asks nothing before picking (Android, the browser)
   * this is `granted` without a query. A failed query rejects.
   */
  access(): Promise<PhotoAccess>;
  /** Raises the system's permission question; its answer is not reported. */
  requestAccess(): Promise<void>;
  /** Opens the library for one photo; null when the user cancels. */
  pick(): Promise<PickedPhoto | null>;
  /** Adds the photo to a multipart form under `name` with `fileName`, as the platform's uploader needs it. */
  appendTo(form: FormData, name: string, photo: PickedPhoto, fileName: string): void;
};
