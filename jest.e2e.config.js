const { availableParallelism } = require('node:os');

/** Browser tests of whole flows: the built web preview against the stand-in back end, in Chromium. */
module.exports = {
  // Node's, keeping a picture of the page of each flow that fails.
  testEnvironment: '<rootDir>/e2e/harness/flowEnvironment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  setupFiles: ['<rootDir>/e2e/harness/ownServers.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/freshBackEnd.ts'],
  testTimeout: 60000,
  // Each worker has a stand-in back end and a preview of its own (global setup starts one pair per
  // worker), so files run side by side without seeing each other's clock, settings or data. Half the
  // cores: each worker drives a browser, and its stand-in and preview want a share too.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
};
