/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
  // One at a time: the tests share one set of local services, whose state and scripted failures
  // (a reset, a refused call) would reach the journeys running beside them.
  maxWorkers: 1,
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'web' } }],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
