/*
 * Presents the chosen platform variant to callers as the common Music type.
 */
import { music as platformMusic } from './music';
import type { Music } from './types';

export type { Music, Track } from './types';
export const music: Music = platformMusic;
