export type { AlertButton, ShowAlert, Alerts } from './types';
export { showAlert, AlertHost } from './alert';
