export type { NetworkState } from './types';
export { network } from './network';
