export type { AlertButton, AlertPalette, ShowAlert, Alerts } from './types';
export { showAlert, AlertHost } from './alert';
