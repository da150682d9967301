import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export type { Orientation } from './types';

// Browsers refuse a lock outside full screen; the page keeps its orientation then.
export const orientation: Orientation = {
  travarRetrato: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  travarPaisagem: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
  liberar: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
