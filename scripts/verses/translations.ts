/*
 * Turns a folder of Bible sources into one map of verses, from which `correctedTable` makes the
 * passages asked for. The file name alone picks the reader, and archive entries go back through
 * the same function as loose files, so an archive may mix formats or hold other archives.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unzipSync } from 'fflate';

import { correctedTable } from './correct';
import type { Corrections } from './corrections';
import type { Verses } from './passages';
import { readUsfm } from './usfm';
import { getCanonicalBookName } from '../../src/scripture/bookNames';

interface JsonBook {
  book: { english: string };
  chapters: { chapter: string; verses: { verse: string; text: string }[] }[];
}

function readJson(json: string): Verses {
  const { book, chapters } = JSON.parse(json) as JsonBook;
  const name = getCanonicalBookName(book.english);
  return new Map(
    chapters.flatMap(({ chapter, verses }) =>
      verses.map(({ verse, text }) => [`${name} ${chapter}:${verse}`, { text }]),
    ),
  );
}

/**
 * When books share a key, the later one wins. The verse objects are carried over uncopied, because
 * `passageOf` recognises verses printed as one by their shared object.
 */
const merge = (books: Verses[]): Verses => new Map(books.flatMap((book) => [...book]));

function readSourceFile(name: string, bytes: Uint8Array): Verses {
  if (name.endsWith('.zip')) {
    return merge(Object.entries(unzipSync(bytes)).map(([entry, content]) => readSourceFile(entry, content)));
  }
  if (name.endsWith('.json')) return readJson(new TextDecoder().decode(bytes));
  return /\.u?sfm$/i.test(name) ? readUsfm(new TextDecoder().decode(bytes)) : new Map<never, never>();
}

export const sourceFiles = (folder: string) =>
  readdirSync(folder)
    .filter((name) => /\.(zip|json|u?sfm)$/i.test(name))
    .map((name) => join(folder, name));

export function translatedTable(
  language: string,
  references: readonly string[],
  folder: string,
  corrections: Corrections = {},
) {
  try {
    // Reading happens inside the `try` too, so an unreadable file is also reported with its
    // language.
    const verses = merge(sourceFiles(folder).map((file) => readSourceFile(file, readFileSync(file))));
    return correctedTable(references, verses, corrections);
  } catch (cause) {
    throw new Error(`in ${language}, ${(cause as Error).message}`, { cause });
  }
}
