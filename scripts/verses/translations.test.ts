import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { strToU8, zipSync } from 'fflate';

import type { Corrections } from './corrections';
import { translatedTable } from './translations';

// Made-up words under real markup.
const USFM = String.raw`\id PSA a test
\c 46
\cl Song 46
\d A title \f + \ft a note\f* goes on
\q1
\v 1 \w one|strong="H1"\w*, tw\f + \fr 46:1 \ft a note\f*o\x - \xo 1 \xt Ge 1:1\x*;
\q2 \wj three \+w four|lemma="a"\+w* \+nd five\+nd*\wj* \add six\add* \qs seven\qs*
\b
\s1 A \nd heading\nd* goes on
\r (Ge 1:1)
\qa Aleph
\li1 eight~nine \rq Ge 1\rq*
\ms1 Book II
\q1 ten
\v 2-3 joined
\v 4 last
`;

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'dawnquill-'));
  const archive = zipSync({ '07-any-name.usfm': strToU8(USFM), 'copr.htm': strToU8('<p>') });
  writeFileSync(join(folder, 'books.zip'), archive);
});
afterEach(() => rmSync(folder, { recursive: true }));

test('a verse keeps every line of poetry, and no heading, note or marker', () => {
  expect(translatedTable('ml', ['Psalm 46:1'], folder)).toEqual({
    'Psalm 46:1': 'one, two; three four five six seven eight nine ten',
  });
});

test('verses that are printed as one stand for each of them, once', () => {
  expect(translatedTable('kn', ['Psalm 46:3', 'Psalm 46:2-4'], folder)).toEqual({
    'Psalm 46:3': 'joined',
    'Psalm 46:2-4': 'joined last',
  });
});

test('a source that lacks a cited verse makes no table', () => {
  expect(() => translatedTable('hi', ['Psalm 46:4-5'], folder)).toThrow('no text for Psalm 46:5');
});

describe('corrections', () => {
  /** The passages of a made-up chapter, one for each of its verses. */
  function corrected(texts: string[], corrections?: Corrections) {
    const verses = texts.map((text, index) => ({ verse: String(index + 1), text }));
    const book = { book: { english: 'John' }, chapters: [{ chapter: '1', verses }] };
    writeFileSync(join(folder, 'John.json'), JSON.stringify(book));
    const references = verses.map(({ verse }) => `John 1:${verse}`);
    return Object.values(translatedTable('te', references, folder, corrections));
  }

  test.each<[string, Corrections, string[]]>([
    [
      'a moved passage takes other verses',
      { moved: { 'John 1:1': 'John 1:2', 'John 1:2': 'John 1:1-2' } },
      ['twq twq and tw', 'not qne twq twq and tw'],
    ],
    ['a slip is mended', { slips: [['John 1:1', 'not ', '']] }, ['qne', 'twq twq and tw']],
    [
      'a mis-keyed character is mended everywhere, in moved verses too',
      { moved: { 'John 1:1': 'John 1:1-2' }, keying: [['q', 'o']] },
      ['not one two two and tw', 'two two and tw'],
    ],
    [
      'a passage that breaks off loses only its tail',
      { cut: [['John 1:2', 'tw']] },
      ['not qne', 'twq twq and…'],
    ],
  ])('%s', (_, corrections, passages) => {
    expect(corrected(['not qne', 'twq twq and tw'], corrections)).toEqual(passages);
  });

  test.each<[Corrections, string]>([
    [{ moved: { 'John 1:1': 'John 1:2' } }, 'John 1:2'],
    [{ slips: [['John 1:1', 'gone', '']] }, 'John 1:1'],
    [{ slips: [['John 1:1', 'one', '']] }, 'John 1:1'],
    [{ keying: [['q', 'o']] }, 'any passage'],
    [{ cut: [['John 1:1', 'one']] }, 'John 1:1'],
  ])('%j no longer fits, and stops the build', (corrections, place) => {
    expect(() => corrected(['one and one more'], corrections)).toThrow(new RegExp(`^in te, .* ${place}`));
  });

  test.each([
    ['“ ‘one', '‘one'],
    ['one” two “three', 'one two three'],
    ['“one “two” three', 'one “two” three'],
    ['“one”', 'one'],
    ['“one “two” three”', 'one “two” three'],
    ['“one” two “three”', '“one” two “three”'],
    ['one: “two “three””', 'one: “two “three””'],
  ])('the quotation marks of %s become %s', (text, passage) => {
    expect(corrected([text])).toEqual([passage]);
  });
});
