export type { TrackingConsent } from './types';
export { consent } from './consent';
