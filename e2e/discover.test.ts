/*
 * Exercises the Discover feed and the saved list: filtering by category, saving and removing,
 * endless scrolling and the bar of category chips. The tests compare the cards on screen with the
 * catalogue and with what the app writes to its store, since a shuffled order can be learned only
 * from there.
 */
import { allDevotionalIds, getDevotionalByIdAndLanguage as promise } from '../src/catalogue';
import { expect, test } from './support/app';

/**
 * Fixes the feed to the catalogue's order, so the first card is known to be promise 1.
 */
const IN_ORDER = { order: allDevotionalIds, currentIndex: 0 };
const stored = { bible_version_schema_v5: '5.0.0', discover_state: JSON.stringify(IN_ORDER) };

test('promises are filtered, saved, unsaved and reshuffled', async ({ app, page }) => {
  const cards = page.getByRole('list').getByRole('button', { name: '(KJV)' });
  await app.open({ stored });
  await app.openTab('Discover');
  await expect(cards.first()).toContainText(promise(1, 'en').title);
  await expect(app.button('Scroll categories left')).toBeHidden();

  await app.radio('Victory').click();
  await expect(cards.first()).toContainText(promise(79, 'en').title);
  await expect(cards.filter({ hasNotText: 'Victory' })).toHaveCount(0);
  await expect(app.button('Scroll categories left')).toBeVisible();
  await app.button('Save promise').first().click();

  await app.radio('Saved (1)').click();
  // An array demands exactly as many cards as it has items, so this also proves that nothing else
  // is in the saved list.
  await expect(cards).toHaveText([new RegExp(promise(79, 'en').title)]);
  await app.press('Remove from saved');
  await expect(app.text('No saved promises yet')).toBeVisible();

  await app.press('Refresh promises');
  await expect(app.radio(/^All$/)).toBeChecked();
  const { order } = (await app.stored('discover_state')) as typeof IN_ORDER;
  expect(order).not.toEqual(IN_ORDER.order);
  await expect(cards.first()).toContainText(promise(order[0] ?? '', 'en').title);
});

test('each end of the feed brings a further cycle, while few cards are kept drawn', async ({ app, page }) => {
  test.setTimeout(300_000);
  await app.open({ stored });
  await app.openTab('Discover');
  for (let cycle = 0; cycle < 3; cycle++) {
    const before = await app.stored('discover_state');
    // The jump is long enough to reach the end of the list, and the stored state changes when the
    // feed moves on to a further cycle.
    await app.scrollUntil(100_000, async () =>
      expect(await app.stored('discover_state')).not.toEqual(before),
    );

    const { order } = (await app.stored('discover_state')) as typeof IN_ORDER;
    const newCycle = order.map((id) => promise(id, 'en').reference).join();
    await app.scrollUntil(1000, async () => {
      const drawn = await page.getByRole('list').getByText('(KJV)').allTextContents();
      // With nothing drawn, the joined text would be empty and be found in any string, so the
      // check below needs real cards first.
      expect(drawn.length).toBeGreaterThan(5);
      // Both sides are joined by commas, so the last five cards must follow each other just as in
      // the stored order.
      expect(newCycle).toContain(drawn.slice(-5).join());
    });
  }
  expect(await page.getByLabel('Save promise').count()).toBeLessThan(100);
});

test('the saved list follows the language, opens a promise and removes one', async ({ app }) => {
  // Stored in English, so the Tamil titles below cannot come from the stored text.
  await app.open({ stored: { saved: JSON.stringify([promise(2, 'en'), promise(1, 'en')]) } });
  await app.openTab('Settings');
  await app.press(/^Promise Language/);
  await app.chooseLanguage('Tamil');
  await app.press('Saved Promises');

  await app.press(promise(2, 'ta').title);
  await expect(app.text(promise(2, 'ta').prayer)).toBeVisible();
  await app.goBack();
  await app.button('Remove from saved').first().click();
  await expect(app.text(promise(2, 'ta').title)).toBeHidden();
  await expect(app.text(promise(1, 'ta').title)).toBeVisible();
});

for (const [tab, list] of [
  ['Settings', 'Saved Promises'],
  ['Discover', 'Saved (4)'],
] as const) {
  test(`in ${list} a double tap on a bin removes one promise, and further taps one each`, async ({
    app,
    page,
  }) => {
    const bins = app.button('Remove from saved');
    await app.open({ stored: { saved: JSON.stringify([1, 2, 3, 4].map((id) => promise(id, 'en'))) } });
    await app.openTab(tab);
    await app.text(list).click();

    // The second tap falls on the spot of the first bin, where promise 2 may have moved up, and
    // must not remove it.
    await app.doubleTap(bins.first());
    expect(await app.stored('saved')).toMatchObject([{ id: '2' }, { id: '3' }, { id: '4' }]);
    await bins.first().click();
    // Keeps the two clicks further apart than a double tap: the first takes promise 2, the second
    // promise 3.
    await page.waitForTimeout(600);
    await bins.first().click();
    await expect.poll(() => app.stored('saved')).toMatchObject([{ id: '4' }]);
  });
}

for (const language of ['ta', 'hi', 'en']) {
  test(`in ${language} a pressed chip stands whole between the arrows`, async ({ app, page }) => {
    test.setTimeout(180_000);
    await app.open({ settings: { language, appLanguage: language } });
    await app.openTab('Discover');
    // all() does not wait, so the 24th chip must exist before the chips are listed.
    await expect(page.getByRole('radio').nth(23)).toBeAttached();

    for (const [position, chip] of (await page.getByRole('radio').all()).entries()) {
      // An ordinary click would first scroll the chip into view itself, and so hide a bar that
      // fails to.
      await chip.dispatchEvent('click');
      await expect(chip).toBeChecked();
      // The bar is still gliding, and may carry the chip out of sight yet.
      await page.waitForTimeout(600);
      await expect(async () => {
        const { left, right } = await chip.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
        // An arrow takes 36 pixels when shown and none when absent: with both, a chip must lie
        // between 36 and 324 of the 360.
        const room = async (side: string) => 36 * (await app.button(`Scroll categories ${side}`).count());
        expect(left).toBeGreaterThanOrEqual(await room('left'));
        expect(right).toBeLessThanOrEqual(360 - (await room('right')));
      }).toPass({ timeout: 5000 });
      if (language === 'en' && position === 3) {
        await expect(page.getByRole('radiogroup')).toHaveJSProperty('scrollLeft', 170);
      }
    }
  });
}
