import { FIRST_PROMISES } from './first';
import { FURTHER_PROMISES } from './further';
import type { PromiseRow } from './types';

const REPEATED_PSALMS = FIRST_PROMISES.filter(([id]) => id >= 188);
const FIRST_REPEAT_ID = 244;
const LAST_REPEAT_ID = 524;

/** The ids between the two tables go round the psalms that close the first. */
function repeats(): PromiseRow[] {
  const rows: PromiseRow[] = [];
  for (let id = FIRST_REPEAT_ID; id <= LAST_REPEAT_ID;) {
    for (const [, ...promise] of REPEATED_PSALMS.slice(0, LAST_REPEAT_ID - id + 1))
      rows.push([id++, ...promise]);
  }
  return rows;
}

export const PROMISE_ROWS: readonly PromiseRow[] = [...FIRST_PROMISES, ...repeats(), ...FURTHER_PROMISES];
