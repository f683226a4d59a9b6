import type { StatusStrip } from './types';

// Android draws its own status bar above the app: no strip.
export const statusStrip = { height: 0 } satisfies StatusStrip;
