import type { StatusStrip } from './types';

// iOS lays the app out under the status bar; a fixed strip keeps content clear of it.
export const statusStrip = { height: 44 } satisfies StatusStrip;
