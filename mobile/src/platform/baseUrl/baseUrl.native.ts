/*
 * Gives no default web root, as there is no page origin.
 */
import type { BaseUrlDefault } from './types';

export const baseUrl = {
  defaultWebRoot: () => undefined,
} satisfies BaseUrlDefault;
