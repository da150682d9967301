// Sizes of the navigation-bar kit.
import { Platform, StatusBar } from 'react-native';

/** Height that the kit's bars and strips reserve for the system status bar at their top. */
export const STATUS_BAR_HEIGHT = 0;
/** Default height of a bar. */
export const NAVIGATION_BAR_HEIGHT = 45;

// The app draws beneath the status bar from the moment the kit loads (only Android has the switch).
if (Platform.OS === 'android') StatusBar.setTranslucent(true);

export const constants = { STATUS_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT } as const;
