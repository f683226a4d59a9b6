export type { BaseUrlDefault } from './types';
export { baseUrl } from './baseUrl';
