/*
 * Turns a Bible reference and a language into the passage's text, its printed reference and the
 * details of its translation. Each language has one source, a function from a passage key to text,
 * filled at first from the built-in verse tables. A passage is looked up under its own key first
 * and, if it is a range, then put together verse by verse.
 */
import { lookupTable } from './lookupTable';
import {
  formatLocalizedReference,
  formatParsedReference,
  parseCanonicalReference,
  verseKeys,
  type CanonicalReference,
  type CanonicalRefKey,
} from './references';
import { BIBLE_TRANSLATIONS, type TranslationInfo } from './translations';
import { VERSE_TABLES } from './verseTables';

export interface ResolvedScripture {
  canonicalRef: CanonicalRefKey;
  localizedRef: string;
  /** Trimmed; empty when unavailable. */
  text: string;
  version: string;
  translation: TranslationInfo;
  /**
   * The language as it was asked for, even where `translation` has fallen back to English.
   */
  language: string;
  isAvailable: boolean;
  unavailableReason?: string;
}

export type CustomSource = (key: CanonicalRefKey) => string | null | undefined;

export class ScriptureProvider {
  private readonly customSources = new Map<string, CustomSource>();

  constructor() {
    for (const [language, table] of Object.entries(VERSE_TABLES)) {
      const verses = lookupTable(table);
      // An empty entry is turned into `undefined`, so it counts as a missing verse.
      this.registerCustomSource(language, (key) => verses[key] || undefined);
    }
  }

  getTranslationInfo(language: string): TranslationInfo {
    // For "fr" this gives the English details. The text lookup has no such fallback, so the result
    // names KJV but stays empty.
    return BIBLE_TRANSLATIONS[language] ?? BIBLE_TRANSLATIONS.en;
  }

  formatLocalizedReference(reference: string, language: string): string {
    return formatLocalizedReference(reference, language);
  }

  registerCustomSource(language: string, source: CustomSource): void {
    // One source per language: a later one replaces the built-in table entirely and is not merged
    // with it.
    this.customSources.set(language, source);
  }

  /** Never stands another translation in for the one that was asked for. */
  resolveScriptureSync(reference: string | undefined, language: string): ResolvedScripture | undefined {
    const parsed = parseCanonicalReference(reference);
    if (!parsed) return undefined;

    const translation = this.getTranslationInfo(language);
    const source = this.customSources.get(language);
    // `||` and not `??`, so that a blank text under the passage's own key also leads on to the
    // single verses.
    const text = source ? source(parsed.raw)?.trim() || assembleRange(parsed, source) : '';

    const resolved: ResolvedScripture = {
      canonicalRef: parsed.raw,
      localizedRef: `${formatParsedReference(parsed, language)} (${translation.code})`,
      text,
      version: translation.code,
      translation,
      language,
      isAvailable: text !== '',
    };
    if (!resolved.isAvailable) {
      resolved.unavailableReason = `Scripture is currently unavailable in authorized ${translation.code} (${translation.name}).`;
    }
    return resolved;
  }

  resolveScripture(reference: string | undefined, language: string): Promise<ResolvedScripture | undefined> {
    return Promise.resolve(this.resolveScriptureSync(reference, language));
  }
}

/** All or nothing: a passage with a verse missing is never shown. */
function assembleRange(passage: CanonicalReference, source: CustomSource): string {
  // A single verse has no end, which counts as 0 and stops here, as its key has already been
  // tried. "John 1:1-1" and "Psalm 91:2-1" stop here too.
  if ((passage.verseEnd ?? 0) <= passage.verseStart) return '';

  const texts = [];
  for (const key of verseKeys(passage)) {
    const text = source(key)?.trim();
    if (!text) return '';
    texts.push(text);
  }
  return texts.join(' ');
}

/**
 * One instance for the whole app: a source registered on it is seen by all who use it.
 */
export const defaultScriptureProvider = new ScriptureProvider();
