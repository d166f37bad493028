/*
 * Puts the app under bad conditions: damaged or failing storage, thousands of entries, no network,
 * a clock set back, midnight in the middle of a task and a narrow screen. Several tests share one
 * tour through the screens that leaves a change on each, then look at the store to see what was
 * kept. They differ in what they seed or break before the tour starts.
 */
import { allDevotionalIds } from '../src/catalogue';
import { expect, promiseOf, test, TODAY, type App } from './support/app';

/**
 * Names without the prefix that app.open puts before each key it seeds.
 */
const KEYS = [
  'saved',
  'completions',
  'prayers',
  'gratitude',
  'settings',
  'streak',
  'delivery_history',
  'discover_state',
  'journey_assignments',
  'bible_version_schema_v5',
];

/**
 * Ids run from 0, so entries(2) holds Entry 0 and Entry 1.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    text: `Entry ${index}`,
    createdAt: `${TODAY}T00:00:00.000Z`,
    answered: false,
  }));

/** Visits every screen that reads the store, and makes a change on each. */
async function tour(app: App) {
  await app.pressOrb();
  await expect(app.text(promiseOf(TODAY).title)).toBeVisible();
  // Matches Save as well as Saved, because a caller may have seeded this promise as saved already.
  await app.press(/^Saved?$/);
  await app.press('Complete Promise');
  await app.goBack();
  await app.openTab('Discover');
  await app
    .button(/^(Save promise|Remove from saved)$/)
    .first()
    .click();
  await app.openTab('Journey');
  await app.press('Ready to receive');
  await app.goBack();
  await app.openTab('Prayer');
  await app.page.getByRole('textbox').fill('A new prayer');
  await app.press('Add entry');
  await app.openTab('Settings');
  await app.page.getByRole('switch', { name: 'Dark Mode' }).click();
  await app.press('Saved Promises');
  await expect(app.page.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
}

// In turn: text that does not parse, a bare null, a list of misshapen items, and an object whose
// fields have the wrong types.
for (const text of ['{"cut', 'null', '[null,{"id":{}},[]]', '{"currentStreak":{},"order":7,"language":[]}']) {
  test(`with ${text} under every key the app works, and stores again`, async ({ app }) => {
    await app.open({ stored: Object.fromEntries(KEYS.map((key) => [key, text])) });
    // No usable settings remain, so the app starts with the language choice of a first run.
    await app.chooseLanguage('English');
    await tour(app);
    // The list must have exactly this one entry, so none of the damaged ones may survive.
    expect(await app.stored('prayers')).toMatchObject([{ text: 'A new prayer' }]);
  });
}

for (const operation of ['getItem', 'setItem']) {
  test(`when every ${operation} fails the app works, and loses nothing`, async ({ app, page }) => {
    // Object.entries reads the store without getItem, so the snapshot still works once that method
    // throws.
    const everything = () => page.evaluate(() => Object.entries(localStorage).sort());
    await app.open({ stored: { prayers: JSON.stringify(entries(2)), saved: '[{"id":"1"}]' } });
    await expect(page.getByLabel('1 day streak')).toBeVisible();
    const before = await everything();

    // Takes effect at the reload, after the store was filled; the seeding script then sees a
    // filled store and returns before it would call setItem.
    await page.addInitScript(
      `Storage.prototype.${operation} = () => { throw new Error('The store failed.') }`,
    );
    await page.reload();
    // Without its settings the app greets the reader as new.
    if (operation === 'getItem') await app.press('Begin Your Journey');
    await tour(app);
    expect(await everything()).toEqual(before);
  });
}

test('1,000 saved promises and 5,000 journal entries are no burden, offline too', async ({
  app,
  context,
}) => {
  // As on a phone without a network: only the app's own files can be had.
  await context.route(
    ({ origin }) => origin !== process.env.APP_URL,
    (route) => route.abort('internetdisconnected'),
  );
  const saved = JSON.stringify(allDevotionalIds.map((id) => ({ id })));
  await app.open({ stored: { saved, prayers: JSON.stringify(entries(5000)) } });
  await tour(app);
  // The 5,000 seeded entries and the one the tour adds.
  expect(await app.stored('prayers')).toHaveLength(5001);
  // The tour unsaves two promises, or saves the first again if the feed happens to begin with it.
  expect([998, 1000]).toContain(((await app.stored('saved')) as unknown[]).length);
});

test('a clock set back before the journey began shows day 1, and keeps the start', async ({ app }) => {
  await app.open({
    settings: { journeyStartDate: '2027-01-01' },
    stored: { streak: '{"currentStreak":9,"lastOpenDate":"2027-01-09"}' },
  });
  await tour(app);
  // The start lies months ahead of today, yet the day is held at 1 rather than going negative.
  expect(await app.stored('delivery_history')).toMatchObject([{ dayIndex: 1, date: TODAY }]);
  expect(await app.stored('settings')).toMatchObject({ journeyStartDate: '2027-01-01' });
});

test('midnight takes nothing from what is being typed', async ({ app, page }) => {
  await app.open({ time: `${TODAY}T23:50` });
  await app.openTab('Prayer');
  await page.getByRole('textbox').fill('Half a prayer');
  // Eleven minutes from 23:50 lead to 00:01 on the next day.
  await page.clock.fastForward('11:00');
  await app.openTab('Settings');
  // Waits until the app has noticed the new day; otherwise the text could be checked before
  // anything had a chance to clear it.
  await expect.poll(() => app.stored('streak')).toEqual({ currentStreak: 2, lastOpenDate: '2026-03-13' });

  await app.press('Prayer Request');
  await page.getByRole('textbox', { name: 'Name' }).fill('Half a name');
  await page.clock.fastForward('24:00:00');
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Half a name');
  await app.goBack();
  await app.openTab('Prayer');
  await expect(page.getByRole('textbox')).toHaveValue('Half a prayer');
});

test('midnight leaves Discover, Settings and the saved list as they were', async ({ app, page }) => {
  // Called once on each of the three screens, so each has a midnight of its own.
  const passMidnight = () => page.clock.fastForward('24:00:00');
  await app.open();
  await app.openTab('Discover');
  await app.radio('Strength').click();
  await app.button('Save promise').first().click();
  await passMidnight();
  await expect(app.radio('Strength')).toBeChecked();

  await app.openTab('Settings');
  await app.radio('Large').click();
  await passMidnight();
  await expect(app.radio('Large')).toBeChecked();

  await app.press('Saved Promises');
  await passMidnight();
  await expect(app.button('Remove from saved')).toHaveCount(1);
});

for (const language of ['ta', 'ml']) {
  test(`a narrow phone with large text in ${language} keeps its controls whole`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await app.open({ settings: { language, appLanguage: language, textSize: 'large' } });
    await app.openTab('Discover');
    await expect(app.button('Refresh promises')).toBeInViewport({ ratio: 1 });

    // Picks the texts that contain a letter, which leaves out bare symbols.
    const labels = page.getByRole('tab').getByText(/\p{L}/u);
    // Text wider than its box gives a positive number: 72 pixels in a box of 60 would give 12. One
    // zero is expected for each of the five tabs.
    const overflows = await labels.evaluateAll((all) =>
      all.map((label) => label.scrollWidth - label.clientWidth),
    );
    expect(overflows).toEqual([0, 0, 0, 0, 0]);
  });
}
