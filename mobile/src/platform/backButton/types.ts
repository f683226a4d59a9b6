/**
 * The Android hardware back button. A listener returns true when it has handled the press (the
 * default back action is then skipped). Platforms without the button never call listeners.
 */
export type BackButton = {
  addListener(onPress: () => boolean): () => void;
};
