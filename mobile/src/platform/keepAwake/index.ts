// Keeps the screen on while the calling screen is shown (a running workout, a walk). The package
// covers the phones and, through the Screen Wake Lock API, the browser; where a lock is refused
// (an unsupported browser, a hidden tab) the screen simply follows the system's own timeout.
import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

export function useKeepAwake(tag: string): void {
  useExpoKeepAwake(tag, { suppressDeactivateWarnings: true });
}
