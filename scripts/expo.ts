import { execFileSync } from 'node:child_process';

/** Runs the Expo CLI without a shell, so that it works alike on every system. Throws when it fails. */
export function expo(args: string[], env: Record<string, string> = {}) {
  execFileSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

/** Clears the bundler's cache, which would otherwise keep the build-time settings of an earlier run. */
export const exportApp = (platform: 'android' | 'web', folder: string, env?: Record<string, string>) =>
  expo(['export', '--platform', platform, '--output-dir', folder, '--clear'], env);
