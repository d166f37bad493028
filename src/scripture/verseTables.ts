/*
 * Gathers eight generated JSON files into one lookup, so that a verse is found by language code
 * first and canonical reference second.
 */
import type { LanguageCode } from './languageCodes';
import type { CanonicalRefKey } from './references';
// These are written by `npm run verses` and never committed.
import bn from './verses/bn.json' with { type: 'json' };
import en from './verses/en.json' with { type: 'json' };
import hi from './verses/hi.json' with { type: 'json' };
import kn from './verses/kn.json' with { type: 'json' };
import ml from './verses/ml.json' with { type: 'json' };
import mr from './verses/mr.json' with { type: 'json' };
import ta from './verses/ta.json' with { type: 'json' };
import te from './verses/te.json' with { type: 'json' };

export type VerseTable = Readonly<Record<CanonicalRefKey, string>>;

/**
 * The Record type asks for every LanguageCode, so a code added there fails to compile until its
 * table is added here.
 */
export const VERSE_TABLES: Readonly<Record<LanguageCode, VerseTable>> = { en, te, hi, ta, ml, kn, mr, bn };
