/* global jest */
require('react-native-gesture-handler/jestSetup');

// Tests run as the uat build against a test address that only msw answers.
process.env.RAVELO_API_URL = 'https://ravelo.test/';
const mockAppConfig = require('./app.config.ts').default({ config: {} });
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockAppConfig } }));

// Sheets open and close without the native animation engine; the library's own mock draws them at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// FlashList measures its parent and cells through native layout; its own set-up gives fixed sizes.
require('@shopify/flash-list/jestSetup');
