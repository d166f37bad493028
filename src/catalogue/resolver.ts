/*
 * Turns stored records into what the screens show, for one promise or for all of them in a
 * language. English needs little more than a fresh look at the scripture provider. Other languages
 * are put together field by field: the provider's text comes first, then the stored translated
 * record, then the language's pattern, and the English record last. The verse alone has no English
 * fallback, and its absence marks the result as unverified.
 */
import { defaultScriptureProvider } from '../scripture';
import { translateCategory } from './categories';
import { HINDI_TITLE_TRANSLATIONS } from './hindiTitles';
import {
  allDevotionalIds,
  devotionalsData,
  type DevotionalRecord,
  type EnglishRecord,
  type PromiseId,
} from './records';
import { TRANSLATED_TEXTS } from './texts';

/** A promise as the screens show it. */
export interface Devotional extends Omit<EnglishRecord, 'language'> {
  language: string;
  /** Absent, like `isScriptureAvailable`, only from the stand-in for an unknown id. */
  canonicalRef?: string;
  isScriptureAvailable?: boolean;
}

/** An id that the catalogue lacks gives the stored English record of the first promise. */
export function getDevotionalByIdAndLanguage(id: PromiseId | number, language: string): Devotional {
  const entry = devotionalsData[id];
  // The language asked for is ignored here, and the result says "en". Spreading makes a new
  // object, so a caller that sets a field does not alter the shared record.
  if (!entry) return { ...devotionalsData[1].en };
  if (language === 'en') return resolveEnglish(entry.en);
  return resolveTranslation(entry.en, entry[language], language);
}

export function getDevotionalsByLanguage(language: string): Devotional[] {
  return allDevotionalIds.map((id) => getDevotionalByIdAndLanguage(id, language));
}

function resolveEnglish(base: EnglishRecord): Devotional {
  // An empty text from the provider falls back to the stored verse as well, hence `||` there and
  // `??` for the references.
  const scripture = defaultScriptureProvider.resolveScriptureSync(base.reference, 'en');
  return {
    ...base,
    translationSource: 'KJV',
    verse: scripture?.text || base.verse,
    reference: scripture?.localizedRef ?? base.reference,
    canonicalRef: scripture?.canonicalRef ?? base.reference,
    isScriptureAvailable: true,
  };
}

function resolveTranslation(
  base: EnglishRecord,
  record: DevotionalRecord | undefined,
  language: string,
): Devotional {
  const scripture = defaultScriptureProvider.resolveScriptureSync(base.reference, language);
  const translation = scripture?.translation ?? defaultScriptureProvider.getTranslationInfo(language);
  // An empty string here means that no verse was found. It sets both `status` and
  // `isScriptureAvailable` below.
  const verse = scripture?.text || storedVerse(record, translation.code);
  const reference =
    scripture?.localizedRef ??
    `${defaultScriptureProvider.formatLocalizedReference(base.reference, language)} (${translation.code})`;
  // The record's category is already translated and the base one is English, so
  // `translateCategory` receives either kind.
  const category = translateCategory(record?.category || base.category, language);
  const hindiTitle = language === 'hi' ? HINDI_TITLE_TRANSLATIONS[base.title] : undefined;
  // The pattern is built from the localized reference and category, so both must be worked out
  // first. A language outside the table leaves `texts` undefined, and each of the four parts then
  // falls back to English.
  const texts = record?.reflection ? record : TRANSLATED_TEXTS[language]?.patterned(reference, category);

  return {
    id: base.id,
    language,
    status: verse ? 'verified' : 'unverified',
    translationSource: translation.nativeName || translation.name,
    title: hindiTitle || record?.title || base.title,
    verse,
    reference,
    reflection: texts?.reflection || base.reflection,
    liveItToday: texts?.liveItToday || base.liveItToday,
    prayer: texts?.prayer || base.prayer,
    kindnessChallenge: texts?.kindnessChallenge || base.kindnessChallenge,
    category,
    version: translation.code,
    canonicalRef: base.reference,
    isScriptureAvailable: verse !== '',
  };
}

/** A record's verse may stand in for the table's, unless it is from another translation. */
function storedVerse(record: DevotionalRecord | undefined, version: string): string {
  // A blank verse counts as none. A record that names a version must match the translation now in
  // use, while one without a version passes.
  return record?.verse.trim() && (!record.version || record.version === version) ? record.verse : '';
}
