/** A browser has no settings page of the app: nothing to open. */
export function openAppSettings(): void {}
