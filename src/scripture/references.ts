import { getCanonicalBookName, getLocalizedBookName } from './bookNames';

/** "John 3:16" or "Philippians 4:6-7": the key of a passage in every verse table. */
export type CanonicalRefKey = string;

export interface CanonicalReference {
  book: string;
  chapter: number;
  verseStart: number;
  /** An end of 0 is held, but counts as absent. */
  verseEnd?: number;
  raw: CanonicalRefKey;
}

const PARENTHESISED = /\s*\([^)]*\)/g;
const REFERENCE = /^(.*?)\s+(\d+):(\d+)(?:-(\d+))?$/;
/** A key followed by a translation code, as the catalogue writes its references. */
const CODED_KEY = /^((?:\d )?[A-Za-z]+) ([1-9]\d*):([1-9]\d*)(?:-([1-9]\d*))?(?= \(\w+\)$)/;

const print = (book: string, chapter: number, verseStart: number, verseEnd?: number) =>
  verseEnd ? `${book} ${chapter}:${verseStart}-${verseEnd}` : `${book} ${chapter}:${verseStart}`;

const clean = (reference: string) => reference.replace(PARENTHESISED, '').trim();

/** A text without chapter and verse is taken as a book name alone. */
export function parseCanonicalReference(reference: unknown): CanonicalReference | undefined {
  if (typeof reference !== 'string' || reference === '') return undefined;

  // A screen parses a thousand coded keys at once, so those are neither cleaned nor printed anew.
  const coded = CODED_KEY.exec(reference);
  const match = coded ?? REFERENCE.exec(clean(reference));
  const book = getCanonicalBookName(match?.[1] ?? clean(reference));
  if (!match) return { book, chapter: 1, verseStart: 1, raw: book };

  const chapter = Number(match[2]);
  const verseStart = Number(match[3]);
  const verseEnd = match[4] === undefined ? undefined : Number(match[4]);
  const raw = coded?.[1] === book ? coded[0] : print(book, chapter, verseStart, verseEnd);
  return { book, chapter, verseStart, verseEnd, raw };
}

export function formatParsedReference({ book, raw }: CanonicalReference, language: string): string {
  return getLocalizedBookName(book, language) + (raw.slice(book.length) || ' 1:1');
}

export function formatLocalizedReference<Text extends string | null | undefined>(
  reference: Text,
  language: string,
): Text | string {
  const parsed = parseCanonicalReference(reference);
  return parsed ? formatParsedReference(parsed, language) : reference;
}

/** The key of each verse of a passage, in order. */
export function* verseKeys({ book, chapter, verseStart, verseEnd }: CanonicalReference) {
  for (let verse = verseStart; verse <= (verseEnd || verseStart); verse++) yield print(book, chapter, verse);
}
