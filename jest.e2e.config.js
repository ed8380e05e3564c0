/** Browser tests of whole flows: the built web preview against the stand-in back end, in Chromium. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/freshBackEnd.ts'],
  testTimeout: 60000,
  // The flows share one stand-in back end, and some of them stop its clock or change its settings for a
  // while: one file at a time keeps them from seeing each other's changes.
  maxWorkers: 1,
};
