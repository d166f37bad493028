import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** Runs the Expo CLI without a shell, so that it works alike on every system. Throws when it fails. */
export function expo(args: string[], env: Record<string, string> = {}) {
  execFileSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

/**
 * The bundler's cache, in the temporary folder, keeps the build-time settings of whichever run filled it.
 * So an export starts from an empty cache, and leaves the one that other builds use alone.
 */
export function exportApp(platform: 'android' | 'web', folder: string, env?: Record<string, string>) {
  const temp = resolve('.cache/temp');
  mkdirSync(temp, { recursive: true });
  expo(['export', '--platform', platform, '--output-dir', folder, '--clear'], {
    TMPDIR: temp,
    TEMP: temp,
    ...env,
  });
}
