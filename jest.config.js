/**
 * Two projects, one run: the app on the jest-expo preset (platform services resolve to the stand-ins that
 * record what they were asked), and the stand-in back end on Node's own environment, where it listens on a
 * real port and its tests call it with Node's own fetch.
 */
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
  'lottie-react-native',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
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
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js', '<rootDir>/jest.failOnConsole.js'],
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: {
    '^.+\\.(ts|mjs)$': 'babel-jest',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.failOnConsole.js'],
};

module.exports = {
  projects: [app, devserver],
  testTimeout: 15000,
  // A worker keeps in memory what every file it ran left behind, and grows past 1 GB over a full run. Its
  // event loop is empty at the end, but a process that size takes longer than Jest's half second to go
  // away on a busy machine, and is then killed ("failed to exit gracefully"). Past this size a worker is
  // replaced after its file, so the last ones are small and end in time.
  workerIdleMemoryLimit: '500MB',
};
