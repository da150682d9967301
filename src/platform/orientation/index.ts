/*
 * Hands each request to expo-screen-orientation; a refused lock reaches the caller as a rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation: Orientation = {
  travarRetrato: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Allows both landscape sides, whereas portrait is upright only.
  travarPaisagem: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  liberar: () => ScreenOrientation.unlockAsync(),
};
