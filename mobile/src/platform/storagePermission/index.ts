export type { PermissionTexts, StoragePermission } from './types';
export { storagePermission } from './storagePermission';
