// Run by `npm run bench` under --jitless, because phones have no JIT either.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { getDevotionalsByLanguage } from '../src/catalogue';

/**
 * Odd, so that the median is a real middle sample: index 50 of 101.
 */
const ROUNDS = 101;
const EXPORT = 'dist/android';

/**
 * Milliseconds for synchronous work only; a promise would be timed up to its creation, not its
 * end.
 */
function time(work: () => unknown) {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Sorts the given array in place, so pass one whose order no longer matters. An empty array gives
 * NaN.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

function reportSpeed() {
  // Made once, outside the timed rounds, so that the cost of writing the JSON counts for neither
  // side. Parsing the same data is the yardstick: the ratio depends less on the speed of the
  // machine than the milliseconds do.
  const json = JSON.stringify(getDevotionalsByLanguage('ta'));
  // Turn about, so that a busy moment of the machine slows both alike.
  const rounds = Array.from({ length: ROUNDS }, () => ({
    resolve: time(() => getDevotionalsByLanguage('ta')),
    parse: time(() => JSON.parse(json)),
  }));
  const resolve = median(rounds.map((round) => round.resolve));
  const parse = median(rounds.map((round) => round.parse));

  console.log(`Resolving the catalogue in Tamil: ${resolve.toFixed(2)} ms`);
  console.log(`JSON.parse of the result: ${parse.toFixed(2)} ms`);
  console.log(`Ratio: ${(resolve / parse).toFixed(2)} (budget 1.5)`);
}

function reportSize() {
  // The recursive listing holds folders too, and its names are relative to the export, hence the
  // join and the filter.
  const files = readdirSync(EXPORT, { recursive: true, encoding: 'utf8' })
    .map((name) => join(EXPORT, name))
    .filter((file) => statSync(file).isFile());
  const megabytes = (some: string[]) =>
    (some.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6).toFixed(2);

  console.log(
    `Android bytecode: ${megabytes(files.filter((file) => file.endsWith('.hbc')))} MB (budget 4.7)`,
  );
  console.log(`Android export with assets: ${megabytes(files)} MB (budget 5.4)`);
}

reportSpeed();
// Size can be measured only after a build, so without an export the speed is still reported.
if (existsSync(EXPORT)) reportSize();
else console.log('Run `npm run build` to weigh the Android bundle too.');
