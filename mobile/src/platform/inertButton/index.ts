export type { InertButton } from './types';
export { inertButton } from './inertButton';
