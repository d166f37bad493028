import { lookupTable } from '../scripture';
import { PROMISE_ROWS } from './promises';

/** From a promise's English title to its Hindi one. */
export const HINDI_TITLE_TRANSLATIONS = lookupTable(
  Object.fromEntries<string>(
    PROMISE_ROWS.flatMap(([, , , title, hindiTitle]) => (hindiTitle ? [[title, hindiTitle]] : [])),
  ),
);
