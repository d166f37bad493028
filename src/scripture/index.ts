export { BIBLE_BOOK_NAMES, getCanonicalBookName, getLocalizedBookName } from './bookNames';
export { LANGUAGE_CODES, perLanguageTable, type LanguageCode, type PerLanguageText } from './languageCodes';
export { lookupTable, type LookupTable } from './lookupTable';
export {
  defaultScriptureProvider,
  ScriptureProvider,
  type CustomSource,
  type ResolvedScripture,
} from './provider';
export {
  formatLocalizedReference,
  parseCanonicalReference,
  type CanonicalReference,
  type CanonicalRefKey,
} from './references';
export { BIBLE_TRANSLATIONS, type TranslationInfo } from './translations';
export type { VerseTable } from './verseTables';
