import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Throws unless the bytes are the file that was wanted. */
export type Verify = (bytes: Uint8Array) => void;

export const hasSha256 =
  (expected: string): Verify =>
  (bytes) => {
    if (createHash('sha256').update(bytes).digest('hex') !== expected) throw new Error('wrong checksum');
  };

/** Gives up after a silence, not after a total time: a slow line finishes, a dead one fails in seconds. */
async function fetchBytes(url: string, silenceMs: number) {
  const controller = new AbortController();
  const watchdog = setTimeout(() => controller.abort(new Error('no answer')), silenceMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok || !response.body) throw new Error(`status ${response.status}`);

    const chunks: Uint8Array[] = [];
    for await (const chunk of response.body) {
      watchdog.refresh();
      chunks.push(chunk);
    }
    return Buffer.concat(chunks);
  } finally {
    clearTimeout(watchdog);
  }
}

function isSound(file: string, verify: Verify) {
  try {
    verify(readFileSync(file));
    return true;
  } catch {
    return false;
  }
}

/** Leaves a verified copy at `file`, or no file at all. Resolves to whether it had to be fetched. */
export async function download(
  url: string,
  file: string,
  verify: Verify,
  silenceMs = 8000,
): Promise<boolean> {
  if (existsSync(file) && isSound(file, verify)) return false;
  rmSync(file, { force: true });

  const bytes = await fetchBytes(url, silenceMs);
  verify(bytes);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(`${file}.part`, bytes);
  renameSync(`${file}.part`, file);
  return true;
}
