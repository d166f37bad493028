/*
 * Checks the arithmetic on date keys and the choice of the daily promise, including odd and
 * unreadable keys. The clock is frozen one second before the end of 2024, which is the day that
 * fallbacks to today return. Daylight-saving changes are tried in child processes that walk
 * through a year of midnights. The rotation is pinned by value, because another order would change
 * the promise that belongs to a date.
 */
import { execFileSync } from 'node:child_process';

import {
  addDaysToLocalDateKey,
  calculateJourneyDay,
  differenceInLocalCalendarDays,
  getLocalDateKey,
  getNextMidnightDelayMs,
  getYesterdayLocalDateKey,
} from './dates';
import { getDailyPromiseIdForDate, PROMISE_ROTATION } from './rotation';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 59) }));

// Parsing is lenient: 2024-1-5 needs no padding, and 30 February runs on to 1 March, 60 days after
// 1 January in a leap year. A zero month or a missing part makes a key unreadable, and the
// difference 0.
test.each([
  ['2024-01-02', '2024-01-01', -1],
  ['2024-02-28', '2024-03-01', 2],
  ['2024-01-01', '2024-02-30', 60],
  ['2024-01-01', '2024-1-5', 4],
  ['2024-00-10', '2024-01-01', 0],
  ['2024-01', '2024-03-01', 0],
  ['', 'abc', 0],
])('from %j to %j is %i days', (from, to, days) => {
  expect(differenceInLocalCalendarDays(from, to)).toBe(days);
});

// Even an offset of 0 pads the key, while an unreadable one gives today and drops the 5 days.
test.each([
  ['2024-12-31', 1, '2025-01-01'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2024-1-5', 0, '2024-01-05'],
  ['abc', 5, '2024-12-31'],
])('%j plus %i days is %s', (key, days, sum) => {
  expect(addDaysToLocalDateKey(key, days)).toBe(sum);
});

test('yesterday, the journey day and the wait for midnight follow the clock', () => {
  expect([getYesterdayLocalDateKey(), getYesterdayLocalDateKey('')]).toEqual(['2024-12-30', '2024-12-31']);
  // The first to the last day of 2024 is 365 days apart, which makes day 366. A start in the
  // future is held at 1.
  expect(
    ['2024-01-01', '2025-01-11', ''].map((start) => calculateJourneyDay(start, getLocalDateKey())),
  ).toEqual([366, 1, 1]);
  // One second is left until midnight, and one more is added as the margin.
  expect(getNextMidnightDelayMs()).toBe(2000);
});

// In a process of its own, since Jest cannot change its time zone.
test.each(['America/Santiago', 'Australia/Lord_Howe'])(
  'a year of midnights in %s meets every date once',
  (zone) => {
    // The first step covers 24 hours and one second, and lands at 00:00:01. Later steps go from
    // there to the same time on the next date, however long the day is.
    const walk = `
    import { getLocalDateKey, getNextMidnightDelayMs, addDaysToLocalDateKey } from './src/state/dates.ts';
    import { getDailyPromiseIdForDate } from './src/state/rotation.ts';
    const days = [];
    for (let now = new Date(2024, 0, 1); days.length < 366; now = new Date(+now + getNextMidnightDelayMs(now))) {
      const key = getLocalDateKey(now);
      days.push({ key, next: addDaysToLocalDateKey(key, 1), id: getDailyPromiseIdForDate(key), offset: now.getTimezoneOffset() });
    }
    console.log(JSON.stringify(days));`;
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '--eval', walk],
      {
        env: { ...process.env, TZ: zone },
      },
    );
    const days = JSON.parse(output.toString()) as { offset: number }[];

    // The expected keys are counted in UTC, where each day has 24 hours, and without the functions
    // under test.
    const key = (index: number) => new Date(Date.UTC(2024, 0, 1 + index)).toISOString().slice(0, 10);
    // Two offsets prove that the zone took effect and that the walk crossed a clock change.
    expect(new Set(days.map(({ offset }) => offset)).size).toBe(2);
    expect(days).toMatchObject(
      PROMISE_ROTATION.slice(0, 366).map((id, index) => ({ key: key(index), next: key(index + 1), id })),
    );
  },
);

test('the rotation is the one that readers already have', () => {
  expect(PROMISE_ROTATION.slice(0, 10).join()).toBe('94,78,333,448,949,721,571,986,936,358');
  expect([999, 207, 112].map((position) => PROMISE_ROTATION[position])).toEqual(['518', '1', '1000']);
  expect(new Set(PROMISE_ROTATION).size).toBe(1000);
});

// Positions wrap in both directions: 2024-01-01 is position 0, the day before it is 999, and dates
// 1000 days either side give 94 again. Unlike the date functions, the rotation treats 2024-1-2
// like a missing key.
test.each([
  ['2023-12-31', '518'],
  ['2024-03-01', '918'],
  ['2024-02-30', '918'],
  ['2025-01-01', '694'],
  ['2026-09-27', '94'],
  ['2021-04-06', '94'],
  ['2024-00-15', '94'],
  [' 2024-01-02 ', '78'],
  ['2024-1-2', '772'],
  [undefined, '772'],
])('the promise of %j is %s', (key, id) => {
  expect(getDailyPromiseIdForDate(key)).toBe(id);
});
