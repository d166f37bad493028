import type { Corrections } from './corrections';
import { passageOf, type Verses } from './passages';
import type { VerseTable } from '../../src/scripture';

/** What stands between a pair of marks. It may hold a quotation of its own. */
const QUOTED = '(?:[^“”]|“[^“”]*”)*';
const PAIR_OR_LONE_MARK = new RegExp(`(“${QUOTED}”)|[“”]`, 'g');
const PAIR_AROUND_ALL = new RegExp(`^“(${QUOTED})”$`);

/** The app puts its own marks around a passage, and cannot show a partner that lies in another verse. */
const withoutStrayQuotes = (passage: string) =>
  passage.replace(PAIR_OR_LONE_MARK, '$1').trim().replace(PAIR_AROUND_ALL, '$1').replace(/\s+/g, ' ').trim();

/** Throws when a correction no longer fits: the source is then not the copy for which it was made. */
export function correctedTable(
  references: readonly string[],
  verses: Verses,
  { moved = {}, slips = [], keying = [], cut = [] }: Corrections,
): VerseTable {
  const passages = new Map(references.map((cited) => [cited, passageOf(moved[cited] ?? cited, verses)]));
  const stale = (found: string, place: string) =>
    new Error(`the correction of "${found}" no longer fits ${place}. See scripts/verses/corrections.ts.`);

  for (const [reference, found, use] of slips) {
    const pieces = passages.get(reference)?.split(found);
    if (pieces?.length !== 2) throw stale(found, reference);
    passages.set(reference, pieces.join(use));
  }

  for (const [found, use] of keying) {
    const miskeyed = [...passages].filter(([, text]) => text.includes(found));
    if (miskeyed.length === 0) throw stale(found, 'any passage');
    for (const [reference, text] of miskeyed) passages.set(reference, text.replaceAll(found, use));
  }

  for (const [reference, tail] of cut) {
    const text = passages.get(reference);
    if (!text?.endsWith(tail)) throw stale(tail, reference);
    passages.set(reference, `${text.slice(0, -tail.length).trimEnd()}…`);
  }

  return Object.fromEntries([...passages].map(([reference, text]) => [reference, withoutStrayQuotes(text)]));
}
