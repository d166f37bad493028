/*
 * Tests the list of the 365 journey days: where it opens, which days can be opened and what is
 * recorded. Where a test needs a certain day, it moves the journey's start date and leaves the
 * clock alone.
 */
import type { Page } from '@playwright/test';

import { expect, promiseOf, test, TODAY } from './support/app';
import { addDaysToLocalDateKey } from '../src/state/dates';

/**
 * The first day counts as 1: for day 12 the start is 11 days back, on 2026-03-01.
 */
const onDay = (day: number) => ({ settings: { journeyStartDate: addDaysToLocalDateKey(TODAY, 1 - day) } });
/**
 * The space after the number keeps Day 1 from matching Day 12.
 */
const row = (page: Page, day: number) => page.getByRole('button', { name: new RegExp(`^Day ${day} `) });

async function distanceFromTop(page: Page, day: number) {
  const [list, card] = await Promise.all([
    page.getByRole('list').boundingBox(),
    row(page, day).boundingBox(),
  ]);
  // A missing box becomes NaN, which is never less than 10, so the check fails instead of passing.
  return Math.abs(Number(card?.y) - Number(list?.y));
}

for (const [day, topDay] of [
  [1, 1],
  [12, 11],
  [300, 299],
  [365, 364],
  [400, 361],
] as const) {
  test(`on day ${day} the list opens at day ${topDay}, and reaches both ends`, async ({ app, page }) => {
    await app.open(onDay(day));
    await app.openTab('Journey');
    await expect(app.text(`Day ${day} of 365`)).toBeVisible();
    // Long enough for the banners above to have arrived.
    await page.waitForTimeout(1500);
    expect(await distanceFromTop(page, topDay)).toBeLessThan(10);
    await expect(row(page, Math.min(day, 365))).toBeInViewport({ ratio: 0.99 });

    await app.openTab('Home');
    await app.openTab('Journey');
    await expect.poll(() => distanceFromTop(page, topDay)).toBeLessThan(10);

    await app.scrollUntil(-3000, () => expect(row(page, 1)).toBeInViewport({ timeout: 100 }));
    await app.scrollUntil(3000, () => expect(row(page, 365)).toBeInViewport({ timeout: 100 }));
  });
}

for (const [day, pressed] of [
  [12, 11],
  [400, 365],
] as const) {
  test(`on day ${day}, day ${pressed} opens the promise of its own date`, async ({ app, page }) => {
    // Day 365 seen from day 400 lies 35 days back, on 2026-02-05.
    const date = addDaysToLocalDateKey(TODAY, pressed - day);
    const { id, title } = promiseOf(date);
    await app.open(onDay(day));
    await app.openTab('Journey');
    await row(page, pressed).click();
    await expect(app.text(title)).toBeVisible();
    await expect
      .poll(() => app.stored('delivery_history'))
      .toEqual([{ date, promiseId: id, dayIndex: pressed }]);
  });
}

test('days to come explain the wait, and midnight opens the next', async ({ app, page }) => {
  // Two hours, five minutes and one second before midnight; the clock runs on, so the text may say
  // 5m or already 4m.
  await app.open({ time: `${TODAY}T21:54:59` });
  await app.openTab('Journey');
  await row(page, 13).click();
  await row(page, 14).click();
  expect(app.alerts).toEqual([
    expect.stringMatching(/^Locked\n\nTomorrow's promise Unlocks in 2h [45]m\.$/),
    'Locked\n\nYour next promise is waiting for you tomorrow.',
  ]);
  // A press on a locked day records no delivery.
  expect(await app.stored('delivery_history')).toBeNull();

  // Leads to 00:00:59, when day 13 has become today and day 14 is a little under 24 hours away.
  await page.clock.fastForward('02:06:00');
  await expect(row(page, 13)).toContainText('TODAY');
  await expect(row(page, 14)).toContainText('Unlocks in 23h');
});
