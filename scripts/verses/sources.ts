import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { unzipSync } from 'fflate';

import { download, hasSha256, type Verify } from './download';
import pins from './pins.json';
import { sourceFiles } from './translations';
import type { LanguageCode } from '../../src/scripture';

type Language = Exclude<LanguageCode, 'en'>;

const CACHE = resolve('.cache/scripture');
const LOCAL = resolve(process.env.SCRIPTURE_SOURCES || '../shared/scripture');

const HINDI = { baseUrl: 'https://ebible.org/Scriptures/', name: 'hincv_usfm.zip' };

function filesToFetch(language: Language): { baseUrl: string; name: string; verify: Verify }[] {
  // The publisher reissues this archive, so it has no checksum. One that is cut short does not unpack.
  if (language === 'hi') return [{ ...HINDI, verify: (bytes) => unzipSync(bytes) }];

  const { baseUrl, sha256 } = pins[language];
  return Object.entries(sha256).map(([name, hash]) => ({ baseUrl, name, verify: hasSha256(hash) }));
}

/** The folder that holds a language's books: the local one, else the cache, which is filled first. */
export async function locateSource(language: Language): Promise<string> {
  const local = join(LOCAL, language);
  if (existsSync(local) && sourceFiles(local).length > 0) return local;

  const folder = join(CACHE, language);
  const files = filesToFetch(language);
  for (const [index, { baseUrl, name, verify }] of files.entries()) {
    const fetched = await download(baseUrl + encodeURIComponent(name), join(folder, name), verify);
    if (fetched) console.log(`Scripture ${language}: downloaded ${index + 1} of ${files.length}, ${name}`);
  }
  return folder;
}
