import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unzipSync } from 'fflate';

import { tableOf, type Verses } from './passages';
import { readUsfm } from './usfm';
import { getCanonicalBookName } from '../../src/scripture/bookNames';

interface JsonBook {
  book: { english: string };
  chapters: { chapter: string; verses: { verse: string; text: string }[] }[];
}

/** Leftovers of typesetting. Nothing else of a published text is changed, misspellings included. */
const STRAY_DIGITS: Partial<Record<string, string>> = { ml: 'Psalm 46:1', te: '2 Thessalonians 3:3' };

/** The Telugu copy prints the Hebrew letter over each stanza of Psalm 119 inside the stanza's first verse. */
const STANZA_HEADING = /^\s*\([^)]*\)/;

function readJson(json: string): Verses {
  const { book, chapters } = JSON.parse(json) as JsonBook;
  const name = getCanonicalBookName(book.english);
  return new Map(
    chapters.flatMap(({ chapter, verses }) =>
      verses.map(({ verse, text }) => {
        const opensStanza = name === 'Psalm' && chapter === '119' && Number(verse) % 8 === 1;
        return [
          `${name} ${chapter}:${verse}`,
          { text: opensStanza ? text.replace(STANZA_HEADING, '') : text },
        ];
      }),
    ),
  );
}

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

export function translatedTable(language: string, references: readonly string[], folder: string) {
  const verses = merge(sourceFiles(folder).map((file) => readSourceFile(file, readFileSync(file))));
  const blemished = verses.get(STRAY_DIGITS[language] ?? '');
  if (blemished) blemished.text = blemished.text.replace(/\d/g, '');
  return tableOf(references, verses);
}
