// Writes the verse table of each language for the references that the catalogue cites.
// With --require-all, a language without a source is an error instead of an empty table.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CORRECTIONS } from './corrections';
import { englishTable } from './kjv';
import { locateSource } from './sources';
import { sourceFiles, translatedTable } from './translations';
import { PROMISE_ROWS } from '../../src/catalogue/promises';
import type { VerseTable } from '../../src/scripture';
import { LANGUAGE_CODES, type LanguageCode } from '../../src/scripture/languageCodes';

const OUTPUT = 'src/scripture/verses';

/**
 * Several promises may cite the same passage; each reference is looked up once.
 */
const references = [...new Set(PROMISE_ROWS.map(([, reference]) => reference))];
/**
 * The scripts of this folder count as inputs, so a change to a correction or a parser makes every
 * table stale.
 */
const ownFiles = readdirSync(import.meta.dirname).map((name) => join(import.meta.dirname, name));

const tablePath = (language: LanguageCode) => join(OUTPUT, `${language}.json`);
const stampPath = (language: LanguageCode) => join(OUTPUT, `${language}.stamp`);

/**
 * Identifies the inputs by path and modification time, without reading them. A file that is merely
 * touched therefore causes a rebuild, as does any change in the cited references or their order.
 */
function fingerprint(sources: string[]) {
  const files = [...ownFiles, 'package-lock.json', ...sources].map((file) => [file, statSync(file).mtimeMs]);
  return createHash('sha256')
    .update(JSON.stringify([references, files]))
    .digest('hex');
}

/**
 * Takes a function rather than a table, so that the parsing is skipped when the stamp still
 * matches.
 */
function writeUnlessCurrent(language: LanguageCode, sources: string[], makeTable: () => VerseTable) {
  const stamp = fingerprint(sources);
  const isWritten = existsSync(tablePath(language)) && existsSync(stampPath(language));
  if (isWritten && readFileSync(stampPath(language), 'utf8') === stamp) return;

  const table = makeTable();
  writeFileSync(tablePath(language), JSON.stringify(table, null, 1));
  // The stamp goes last. If making or writing the table fails, the old stamp no longer matches or
  // none exists, and the next run tries again.
  writeFileSync(stampPath(language), stamp);
  console.log(`Scripture ${language}: ${Object.keys(table).length} passages`);
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves to nothing, having said why, when there is no source to be had. */
const findSource = (language: Exclude<LanguageCode, 'en'>) =>
  locateSource(language).catch((error: unknown) => {
    console.warn(
      `Scripture ${language}: no local source, and the download failed (${reasonOf(error)}). Its verses will show as unavailable.`,
    );
  });

async function main() {
  mkdirSync(OUTPUT, { recursive: true });
  // English has no source folder to pass on; its stamp rests on the scripts, the lock file and the
  // references.
  writeUnlessCurrent('en', [], () => englishTable(references));

  // Every download ends before the parsing begins, which would starve them into a time-out.
  const languages = LANGUAGE_CODES.filter((language) => language !== 'en');
  // A failed language yields undefined instead of rejecting, so one failure does not stop the
  // others. The results keep the order of `languages`, which the loop below relies on to pair them
  // by index.
  const folders = await Promise.all(languages.map(findSource));

  for (const [index, language] of languages.entries()) {
    const folder = folders[index];
    if (folder) {
      writeUnlessCurrent(language, sourceFiles(folder), () =>
        translatedTable(language, references, folder, CORRECTIONS[language]),
      );
    } else {
      // Without this an earlier stamp could match once the source is back, and the empty table
      // would pass for current. `force` allows for a stamp that was never written.
      rmSync(stampPath(language), { force: true });
      writeFileSync(tablePath(language), '{}');
    }
  }

  // Checked after the loop, so the languages that do have a source are written even when the run
  // ends in an error.
  if (process.argv.includes('--require-all') && !folders.every(Boolean)) {
    throw new Error('every language is needed here. Connect to the internet or set SCRIPTURE_SOURCES.');
  }
}

main().catch((error: unknown) => {
  console.error(`Scripture: ${reasonOf(error)}`);
  // Sets the code without ending the process at once, so that pending output can still be written.
  process.exitCode = 1;
});
