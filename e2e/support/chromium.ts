/*
 * Finds the browser for the tests: CHROMIUM_PATH if it is set and not empty, else the first name
 * that exists in a PATH folder, or undefined.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];
const folders = (process.env.PATH ?? '').split(delimiter);

export const chromiumPath =
  process.env.CHROMIUM_PATH ||
  NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
