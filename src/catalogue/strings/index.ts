/*
 * Gathers the eight languages' interface strings into one table and looks texts up in it by key.
 * `t` gets its text from `getTranslation` and then fills in the placeholders.
 */
import { bn } from './bn';
import { en, type StringTable } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';
import { lookupTable, type LanguageCode, type LookupTable } from '../../scripture';

export type { StringKey } from './en';

export type Placeholders = Readonly<Record<string, string | number>>;

const UI_TRANSLATIONS = lookupTable<Record<LanguageCode, LookupTable<StringTable>>>({
  en: lookupTable(en),
  hi: lookupTable(hi),
  te: lookupTable(te),
  ta: lookupTable(ta),
  ml: lookupTable(ml),
  kn: lookupTable(kn),
  mr: lookupTable(mr),
  bn: lookupTable(bn),
});

/** The language's text, else the English one, else the key itself. */
export function getTranslation(key: string, language = 'en'): string {
  // `||` lets an empty translation fall through, just like a missing key or an unknown language.
  return UI_TRANSLATIONS[language]?.[key] || UI_TRANSLATIONS.en[key] || key;
}

/** `getTranslation`, with each `{name}` replaced by its value. */
export function t(key: string, language = 'en', params: Placeholders = {}): string {
  // Splitting and joining replaces every occurrence and reads the name as plain text, not as a
  // pattern. A placeholder without a value stays as it is.
  return Object.entries(params).reduce(
    (text, [name, value]) => text.split(`{${name}}`).join(String(value)),
    getTranslation(key, language),
  );
}
