/** Unit and component tests. Platform services resolve to the stand-ins that record what they were asked. */
const esmPackages = [
  'immer',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'rettime',
  'until-async',
  '@open-draft',
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@shopify/.*',
  'i18next',
  'react-i18next',
  'libphonenumber-js',
  'countries-list',
  '@lottiefiles/.*',
  'lottie-react-native',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/queryTimeouts.ts'],
  testTimeout: 15000,
};
