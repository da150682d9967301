// Platform adapters run on in-memory fakes (SQLite on a real engine) under Jest.
jest.mock('@/platform/paths', () => jest.requireActual('@/platform/paths/fake'));
// Setup files run before each test file, in that file's own module registry, so state kept inside
// a fake does not pass from one test file to another. The factory runs when the module is first
// loaded, and its path is resolved through the `@/` mapping in jest.config.js.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/database', () => jest.requireActual('@/platform/database/fake'));
jest.mock('@/platform/notificationChannel', () => jest.requireActual('@/platform/notificationChannel/fake'));
jest.mock('@/platform/firebase', () => jest.requireActual('@/platform/firebase/fake'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/deviceId', () => jest.requireActual('@/platform/deviceId/fake'));
jest.mock('@/platform/fingerprint', () => jest.requireActual('@/platform/fingerprint/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/textFiles', () => jest.requireActual('@/platform/textFiles/fake'));
jest.mock('@/platform/mailComposer', () => jest.requireActual('@/platform/mailComposer/fake'));
jest.mock('@/platform/appReload', () => jest.requireActual('@/platform/appReload/fake'));
jest.mock('@/platform/errorHook', () => jest.requireActual('@/platform/errorHook/fake'));
jest.mock('@/platform/downloads', () => jest.requireActual('@/platform/downloads/fake'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));
jest.mock('@/platform/durableFiles', () => jest.requireActual('@/platform/durableFiles/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/realtimeDatabase', () => jest.requireActual('@/platform/realtimeDatabase/fake'));
jest.mock('@/platform/firebaseAuth', () => jest.requireActual('@/platform/firebaseAuth/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/fake'));
jest.mock('@/platform/bancoApps', () => jest.requireActual('@/platform/bancoApps/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/realtime', () => jest.requireActual('@/platform/realtime/fake'));
// Third-party modules with a hand-written fake take it from src/__tests__/support, while the app's
// own adapters keep theirs in a `fake` beside the real one.
jest.mock('expo-clipboard', () => jest.requireActual('@/__tests__/support/clipboardFake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
// The package ships its own in-memory mock, so none is kept here.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/__tests__/support/netInfoFake'));
// Icon fonts count as loaded, so icons draw their glyph at the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // These two keys must come after the spread, since the later key wins; placed before it, the
  // real functions would replace them.
  isLoaded: () => true,
  // Resolves without loading anything, so code that awaits its fonts goes on at once.
  loadAsync: () => Promise.resolve(),
}));
// The mock is the default export of that file. Without `.default`, named imports such as the
// provider and the insets hook would come out undefined.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Loaded for its side effects: it registers the mocks of the library's native module and exports
// nothing that is used here.
require('react-native-gesture-handler/jestSetup');
// The rest of the module stays real; only `enableScreens` becomes a stub that does nothing and
// records its calls.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Reanimated builds on the worklets package, so both are replaced together.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
