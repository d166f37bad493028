/*
 * Checks the clock conversions at midnight, noon and the last hour of the day, where 12-hour
 * arithmetic is easiest to get wrong.
 */
import { formatReminderTime, stepMinute, to24Hour, toClockTime } from './clock';

test.each([
  [0, 0, '12:00 AM'],
  [6, 5, '6:05 AM'],
  [8, undefined, '8:00 AM'],
  [12, 30, '12:30 PM'],
  [23, 55, '11:55 PM'],
])('hour %i, minute %s reads %s and is saved as the same hour', (hour, minute, text) => {
  expect(formatReminderTime(hour, minute)).toBe(text);
  expect(to24Hour(toClockTime(hour, minute))).toBe(hour);
});

// 57 + 5 gives 0, not 2: a step past the hour lands on its start.
test('the minute wraps round', () => {
  expect([stepMinute(55, 5), stepMinute(57, 5), stepMinute(0, -5), stepMinute(20, -5)]).toEqual([
    0, 0, 55, 15,
  ]);
});
