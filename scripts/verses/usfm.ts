import usfmJs, { type VerseObject } from 'usfm-js';

import type { Verses } from './passages';

// prettier-ignore
const BOOKS = new Map(Object.entries({
  GEN: 'Genesis', EXO: 'Exodus', JOS: 'Joshua', NEH: 'Nehemiah', PSA: 'Psalm', PRO: 'Proverbs', ISA: 'Isaiah',
  JER: 'Jeremiah', LAM: 'Lamentations', EZK: 'Ezekiel', JOL: 'Joel', MIC: 'Micah', HAB: 'Habakkuk',
  ZEP: 'Zephaniah', MAL: 'Malachi', MAT: 'Matthew', MRK: 'Mark', LUK: 'Luke', JHN: 'John', ROM: 'Romans',
  '1CO': '1 Corinthians', '2CO': '2 Corinthians', GAL: 'Galatians', EPH: 'Ephesians', PHP: 'Philippians',
  COL: 'Colossians', '1TH': '1 Thessalonians', '2TH': '2 Thessalonians', '2TI': '2 Timothy', HEB: 'Hebrews',
  JAS: 'James', '1PE': '1 Peter', '2PE': '2 Peter', '1JN': '1 John', REV: 'Revelation',
}));

// usfm-js closes a heading at its first character style and mistakes nested markers for new ones,
// so these go before it reads the book. A note can stand inside a word: it leaves no blank behind.
const NOTES = /\\(f|fe|ef|x|ex|fig|rq|va|vp|ca)\s[^]*?\\\1\*/g;
const HEADINGS = /\\(?:s\d?|sr|sp|sd\d?|ms\d?|mr|r|qa|qd|cl|d|rem)(?=\s)(?:(?!\\v\s).)*/g;
const WORDS = /\\\+?w\s([^|\\]*)(?:\|[^\\]*)?\\\+?w\*/g;
const NESTED_STYLES = /\\\+[a-z]+(?:\*| )/g;

const textOf = (objects: VerseObject[]): string =>
  objects
    .map(
      ({ text, content, children, nextChar }) =>
        (text ?? content ?? '') + textOf(children ?? []) + (nextChar ?? ''),
    )
    .join('');

/** The verses of one book, which is known by its `\id` line. A book that no promise can cite gives none. */
export function readUsfm(usfm: string): Verses {
  const verses: Verses = new Map();
  const book = BOOKS.get(/\\id\s+(\w{3})/.exec(usfm)?.[1] ?? '');
  if (!book) return verses;

  const body = usfm.replace(NOTES, '').replace(HEADINGS, '').replace(WORDS, '$1').replace(NESTED_STYLES, '');
  for (const [chapter, numbered] of Object.entries(usfmJs.toJSON(body).chapters)) {
    for (const [numbers, { verseObjects }] of Object.entries(numbered)) {
      // In USFM "~" is a no-break space and "//" an optional line break.
      const verse = { text: textOf(verseObjects).replace(/~|\/\//g, ' ') };
      const [first = NaN, last = first] = numbers.split('-').map(Number);
      for (let number = first; number <= last; number++) verses.set(`${book} ${chapter}:${number}`, verse);
    }
  }
  return verses;
}
