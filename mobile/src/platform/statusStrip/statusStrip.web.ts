import type { StatusStrip } from './types';

// A browser page has no status bar over it: no strip.
export const statusStrip = { height: 0 } satisfies StatusStrip;
