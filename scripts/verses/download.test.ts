/*
 * Runs the downloader against a local server, with a fresh temporary folder as its cache for each
 * test. One test checks that a sound copy is reused and a damaged one replaced; the other gives it
 * four bad answers, each of which must reject and leave the folder empty.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { download, hasSha256 } from './download';
import { listen } from '../../src/testing/loopback';

const BOOK = 'the whole of a book';
const isBook = hasSha256(createHash('sha256').update(BOOK).digest('hex'));

let cache: string;
const file = () => join(cache, 'book.usfm');

beforeEach(() => (cache = mkdtempSync(join(tmpdir(), 'dawnquill-'))));
afterEach(() => rmSync(cache, { recursive: true }));

test('a sound copy is fetched once, and a damaged one again', async () => {
  const url = await listen((_, response) => response.end(BOOK));
  // Array elements are awaited in order, so the second call finds the file that the first one
  // left.
  expect([await download(url, file(), isBook), await download(url, file(), isBook)]).toEqual([true, false]);

  writeFileSync(file(), 'the whole');
  expect(await download(url, file(), isBook)).toBe(true);
  expect(readFileSync(file(), 'utf8')).toBe(BOOK);
});

/**
 * The header announces 19 bytes but only 5 are sent, so the client goes on waiting for the rest.
 */
const begin = (response: ServerResponse, then?: () => void) =>
  response.writeHead(200, { 'Content-Length': BOOK.length }).write(BOOK.slice(0, 5), then);
/**
 * Accepts whatever arrives, so a rejection must come from the transfer and not from the check.
 */
const anything = () => undefined;

test.each([
  [
    'fails its checksum',
    (response: ServerResponse) => response.end('another book'),
    isBook,
    'wrong checksum',
  ],
  [
    'is cut short',
    (response: ServerResponse) => begin(response, () => response.destroy()),
    anything,
    /terminated|failed/,
  ],
  ['stalls', (response: ServerResponse) => begin(response), anything, 'no answer'],
  ['is refused', (response: ServerResponse) => response.writeHead(404).end(BOOK), anything, 'status 404'],
])('a download that %s is not kept', async (_, answer, verify, reason) => {
  const url = await listen((_request, response) => void answer(response));
  await expect(download(url, file(), verify, 2000)).rejects.toThrow(reason);
  // This also rules out a leftover `.part` file.
  expect(readdirSync(cache)).toEqual([]);
});
