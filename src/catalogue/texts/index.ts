/*
 * Gathers the translated texts into one table keyed by language code, and passes the English ones
 * on apart from it.
 */
import { bn } from './bn';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';
import { lookupTable, type LanguageCode } from '../../scripture';

export { en as ENGLISH_TEXTS } from './en';

export const TRANSLATED_TEXTS = lookupTable({ hi, te, ta, ml, kn, mr, bn });

export type TranslatedLanguage = Exclude<LanguageCode, 'en'>;
