export type { WebPage } from './types';
export { webPage } from './webPage';
