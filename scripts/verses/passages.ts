import { parseCanonicalReference, verseKeys } from '../../src/scripture/references';

/** A translation's verses by key. Verses that it prints as one share one object. */
export type Verses = Map<string, { text: string }>;

export function keysOf(reference: string): string[] {
  const parsed = parseCanonicalReference(reference);
  return parsed ? [...verseKeys(parsed)] : [];
}

/** Throws unless every verse of the reference has text: a table is whole or it is not made. */
export function passageOf(reference: string, verses: Verses): string {
  const found = keysOf(reference).map((key) => {
    const verse = verses.get(key);
    if (!verse?.text.trim()) throw new Error(`the source has no text for ${key}`);
    return verse;
  });
  return [...new Set(found)]
    .map(({ text }) => text)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}
