import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows an alert dialog with a title, an optional message and its buttons (one "OK" when none are
 * given). Callable from anywhere; pressing a button closes the dialog and then calls its onPress.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** The colours of the in-app dialog, given by the app's theme. */
export type AlertPalette = {
  surface: string;
  edge: string;
  text: string;
  accent: string;
  muted: string;
  danger: string;
};

export type Alerts = {
  showAlert: ShowAlert;
  /** Mounted once by the app: draws the in-app dialog in the browser, nothing on phones. */
  AlertHost: ComponentType<{ palette: AlertPalette }>;
};
