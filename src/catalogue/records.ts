/*
 * Builds the whole catalogue once, as the module loads. Each promise row becomes an entry: an
 * English record, plus one record for each language that has texts written for that id. Verses and
 * localized references come from the scripture provider, while the two small tables below decide
 * which translated records count as verified and which use their own digits. The finished entries
 * are keyed by promise id, and the resolver reads them from there.
 */
import {
  BIBLE_TRANSLATIONS,
  defaultScriptureProvider,
  formatLocalizedReference,
  lookupTable,
  type LanguageCode,
  type LookupTable,
} from '../scripture';
import { CATEGORY_TRANSLATIONS } from './categories';
import { PROMISE_ROWS } from './promises';
import type { PromiseRow } from './promises/types';
import { ENGLISH_TEXTS, TRANSLATED_TEXTS, type TranslatedLanguage } from './texts';
import type { PromiseTexts } from './texts/types';

/** "1" to "1000", compared as text. */
export type PromiseId = string;

export interface DevotionalRecord extends PromiseTexts {
  id: PromiseId;
  language: LanguageCode;
  status: 'verified' | 'unverified';
  /** Absent, like `version`, from an unverified record. */
  translationSource?: string;
  title: string;
  verse: string;
  reference: string;
  category: string;
  version?: string;
}

/**
 * With no optional field left, the resolver can fall back on these fields without a check.
 */
export type EnglishRecord = Required<DevotionalRecord>;

type Entry = { en: EnglishRecord } & Partial<Record<TranslatedLanguage, DevotionalRecord>>;

/** The translated records that name their source: a language's promises up to `lastId`. */
const VERIFIED: Partial<Record<TranslatedLanguage, { lastId: number; source: string }>> = {
  hi: { lastId: 5, source: 'Hindi Contemporary Version (HCV)' },
  te: { lastId: 5, source: BIBLE_TRANSLATIONS.te.name },
  ta: { lastId: 2, source: 'Indian Revised Version (IRVTAM)' },
};

/** The records that write chapter and verse in their own digits: a language's promises from `firstId`. */
const OWN_DIGITS: Partial<Record<TranslatedLanguage, { firstId: number; digits: string }>> = {
  mr: { firstId: 2, digits: '०१२३४५६७८९' },
  bn: { firstId: 1, digits: '০১২৩৪৫৬৭৮৯' },
};

/**
 * An unresolved reference gives an empty string, which the resolver later treats as no verse.
 */
const verseOf = (reference: string, language: LanguageCode) =>
  defaultScriptureProvider.resolveScriptureSync(reference, language)?.text ?? '';

/**
 * A written text wins over the pattern, which gets the plain reference and a lower-case category
 * to fit mid-sentence. The stored reference carries its "(KJV)" suffix when the resolver hands it
 * back to the provider.
 */
function englishRecord([id, reference, category, title]: PromiseRow): EnglishRecord {
  return {
    id: String(id),
    language: 'en',
    status: 'verified',
    translationSource: 'King James Version (Public Domain)',
    title,
    verse: verseOf(reference, 'en'),
    reference: `${reference} (KJV)`,
    ...(ENGLISH_TEXTS.written[id] ?? ENGLISH_TEXTS.patterned(reference, category.toLowerCase())),
    category,
    version: 'KJV',
  };
}

function translatedRecord(
  [id, reference, category]: PromiseRow,
  language: TranslatedLanguage,
  texts: PromiseTexts & { title: string },
): DevotionalRecord {
  // `version` and `translationSource` stay off here. The resolver accepts the verse of a record
  // without a version, whichever translation is in use.
  const record: DevotionalRecord = {
    id: String(id),
    language,
    status: 'unverified',
    ...texts,
    verse: verseOf(reference, language),
    reference: formatLocalizedReference(reference, language),
    category: CATEGORY_TRANSLATIONS[category][language],
  };

  const verified = VERIFIED[language];
  // The limit is inclusive: Tamil promise 2 gains a version and a source, while Tamil promise 3
  // goes on unverified.
  if (verified && id <= verified.lastId) {
    const version = BIBLE_TRANSLATIONS[language].code;
    const coded = `${record.reference} (${version})`;
    return { ...record, status: 'verified', reference: coded, version, translationSource: verified.source };
  }

  // Each digit serves as an index into `digits`, so that string must run from zero to nine in
  // order. In Marathi "3:16" becomes "३:१६" from promise 2 on.
  const script = OWN_DIGITS[language];
  if (script && id >= script.firstId) {
    return {
      ...record,
      reference: record.reference.replace(/\d/g, (digit) => script.digits.charAt(Number(digit))),
    };
  }
  return record;
}

const TRANSLATED_LANGUAGES = Object.keys(TRANSLATED_TEXTS) as TranslatedLanguage[];

function entryOf(row: PromiseRow) {
  const entry: Entry = { en: englishRecord(row) };
  for (const language of TRANSLATED_LANGUAGES) {
    // `row[0]` is the promise id. A language without a text for it gets no key at all, and the
    // resolver then uses that language's pattern.
    const texts = TRANSLATED_TEXTS[language].written[row[0]];
    if (texts) entry[language] = translatedRecord(row, language, texts);
  }
  return lookupTable(entry);
}

/**
 * The cast names key 1 alone, the one that the resolver reads without a check. Should two rows
 * share an id, the later one would win.
 */
export const devotionalsData = lookupTable(
  Object.fromEntries(PROMISE_ROWS.map((row) => [row[0], entryOf(row)])) as Record<'1', LookupTable<Entry>>,
);

/** In ascending order, as an object lists keys that are whole numbers. */
export const allDevotionalIds: readonly PromiseId[] = Object.keys(devotionalsData);
