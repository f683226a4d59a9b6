import { Linking } from 'react-native';

/** Opens this app's page in the system settings; a failure is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
