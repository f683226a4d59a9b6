export type { DeviceLocale } from './types';
export { locale } from './locale';
