export default {
  testTimeout: 120_000,
  // After a cold start a worker takes longer to exit than Jest allows, and is reported as leaking.
  maxWorkers: 1,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['src'],
      testMatch: ['**/*.test.ts', '!**/*.node.test.ts'],
      setupFilesAfterEnv: ['./src/testing/setup.ts'],
    },
    // What talks to real servers, files and processes.
    {
      displayName: 'node',
      roots: ['scripts', 'src'],
      testMatch: ['**/scripts/**/*.test.ts', '**/*.node.test.ts'],
    },
  ],
};
