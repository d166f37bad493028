import { lookupTable, type LookupTable } from './lookupTable';

export const LANGUAGE_CODES = ['en', 'hi', 'te', 'ta', 'ml', 'kn', 'mr', 'bn'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type PerLanguageText = LookupTable<Record<LanguageCode, string>>;

type Row<Key> = readonly [Key, string, string, string, string, string, string, string];

/** Keys rows of eight texts, given in the order of `LANGUAGE_CODES`, by their English text. */
export function perLanguageTable<const Key extends string>(rows: readonly Row<Key>[]) {
  const entries = rows.map(([en, hi, te, ta, ml, kn, mr, bn]) => [
    en,
    lookupTable({ en, hi, te, ta, ml, kn, mr, bn }),
  ]);
  return lookupTable(Object.fromEntries(entries) as Record<Key, PerLanguageText>);
}
