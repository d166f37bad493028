/*
 * Proves that the lint rules guarding the layers really fire, by giving ESLint one forbidden line
 * at a time and looking for the name of the rule that must reject it.
 */
import { spawnSync } from 'node:child_process';

test.each([
  [
    'an upward import',
    'src/state/queue.ts',
    "export * from '../components/tokens';",
    'import/no-restricted-paths',
  ],
  ['a cycle', 'src/state/failures.ts', "export { createQueue } from './queue';", 'import/no-cycle'],
  ['a device library', 'src/screens/routes.ts', "export * from 'expo-speech';", 'no-restricted-imports'],
  [
    'React in the catalogue',
    'src/catalogue/languages.ts',
    "export { use } from 'react';",
    'no-restricted-imports',
  ],
])('lint rejects %s', (_, file, code, rule) => {
  // The code arrives on stdin. The file name only decides which rules apply, and the file itself
  // stays untouched.
  const eslint = ['node_modules/eslint/bin/eslint.js', '--stdin', '--stdin-filename', file];
  const { status, stdout } = spawnSync(process.execPath, eslint, { input: code, encoding: 'utf8' });
  expect(stdout).toContain(rule);
  // ESLint exits with 1 for lint errors, but with 2 when it fails to run.
  expect(status).toBe(1);
});
