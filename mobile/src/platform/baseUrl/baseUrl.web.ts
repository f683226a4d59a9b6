/*
 * Reads the page's origin on each call, or undefined without a window.
 */
import type { BaseUrlDefault } from './types';

export const baseUrl = {
  defaultWebRoot: () => (typeof window !== 'undefined' && window.location ? window.location.origin : undefined),
} satisfies BaseUrlDefault;
