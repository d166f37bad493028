/*
 * Lists the languages on offer, each with its English and its native name, and looks one up by
 * code. The lookup takes any string and falls back to the same English object that heads the list,
 * so callers need no null check.
 */
import type { LanguageCode } from '../scripture';

export interface LanguageInfo {
  code: LanguageCode;
  name: string;
  nativeName: string;
}

const ENGLISH: LanguageInfo = { code: 'en', name: 'English', nativeName: 'English' };

export const SUPPORTED_LANGUAGES: readonly LanguageInfo[] = [
  ENGLISH,
  { code: 'hi', name: 'Hindi', nativeName: 'हिन्दी' },
  { code: 'te', name: 'Telugu', nativeName: 'తెలుగు' },
  { code: 'ta', name: 'Tamil', nativeName: 'தமிழ்' },
  { code: 'ml', name: 'Malayalam', nativeName: 'മലയാളം' },
  { code: 'kn', name: 'Kannada', nativeName: 'ಕನ್ನಡ' },
  { code: 'mr', name: 'Marathi', nativeName: 'मराठी' },
  { code: 'bn', name: 'Bengali', nativeName: 'বাংলা' },
];

/** English for a code outside the eight. */
export const getLanguageInfo = (code: string) =>
  SUPPORTED_LANGUAGES.find((language) => language.code === code) ?? ENGLISH;
