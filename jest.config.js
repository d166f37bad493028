export default {
  testTimeout: 60_000,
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
