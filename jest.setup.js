/* global jest */
require('react-native-gesture-handler/jestSetup');

// Tests run as the uat build against a test address that only msw answers.
process.env.RAVELO_API_URL = 'https://ravelo.test/';
const mockAppConfig = require('./app.config.ts').default({ config: {} });
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockAppConfig } }));

// Sheets open and close without the native animation engine; the library's own mock draws them at once.
// Like the real sheet, one asked to expand reports that it starts to open (the app keeps a closed sheet
// out of reach); tests report the end of a closing themselves (src/components/ModalProvider/sheetTesting).
jest.mock('@gorhom/bottom-sheet', () => {
  const library = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends library.default {
    expand() {
      this.props.onAnimate?.(this.props.index ?? -1, 0, 0, 0);
    }
  }
  return { __esModule: true, ...library, default: BottomSheet };
});

// The app's own persisted store is built when a test first imports the store module; like the test
// helpers' stores, it keeps the development checks without the warning that one took long.
jest.mock('./src/store/createStore', () => {
  const factory = jest.requireActual('./src/store/createStore');
  return {
    ...factory,
    createPersistedStore: (storage, options) =>
      factory.createPersistedStore(storage, { timeChecks: false, ...options }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Motion runs on Reanimated's JavaScript implementation, driven by the fake timers of each test; the
// worklets' own mock stands in for the native runtime the animations would otherwise run on.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The app hands the configuration its application id at start-up; tests hand over the web stand-in's.
require('./src/config').setApplicationId(
  require('./src/platform/deviceInfo/index.web.ts').getApplicationId(),
);

// A read that fails in transport is tried again after a short pause; tests don't wait for the pauses.
require('./src/services/readRetry').setReadRetryDelays([0, 0]);

// FlashList measures its parent and cells through native layout; its own set-up gives fixed sizes.
require('@shopify/flash-list/jestSetup');
