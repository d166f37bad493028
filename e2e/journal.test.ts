/*
 * Checks the prayer and gratitude journal: that entries keep their text, can be answered and
 * deleted, and come into view when added.
 */
import { expect, test, TODAY } from './support/app';

/**
 * Mixes an emoji, line breaks and two Indian scripts with a run of 10,000 characters, each a way
 * in which text could be lost.
 */
const PRAYER = `For rain 🙏\n\nஎன் குடும்பம், എന്റെ വീട്\n${'and for every neighbour, '.repeat(400)}amen`;

test('entries are added, answered and deleted, and survive a reload as typed', async ({ app, page }) => {
  await app.open();
  await app.openTab('Prayer');
  // The spaces and the line break around the text are expected to go, those inside it to stay.
  await page.getByRole('textbox').fill(`  ${PRAYER}\n`);
  await app.press('Add entry');
  await page.getByRole('checkbox').click();
  await page.getByRole('textbox').fill('A good harvest');
  await app.radio('Gratitude').click();
  await app.press('Add entry');
  await expect(page.getByRole('textbox')).toHaveValue('');

  await page.reload();
  await app.openTab('Prayer');
  expect(await page.getByText('For rain').innerText()).toBe(PRAYER);
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(app.text('12/3/2026 • Answered ✓')).toBeVisible();

  await app.radio('Gratitude').click();
  // Dismissing the question must leave the entry in place; accepting it below removes it. Both
  // questions end up in app.alerts.
  app.confirms = false;
  await app.press('Delete entry');
  await expect(app.text('A good harvest')).toBeVisible();
  app.confirms = true;
  await app.press('Delete entry');
  await expect(page.getByText('No gratitude entries yet.')).toBeVisible();
  expect(app.alerts).toEqual(Array(2).fill('Delete\n\nRemove this gratitude entry?'));
  expect(await app.stored('prayers')).toHaveLength(1);
});

test('an entry added to a scrolled list comes into view', async ({ app, page }) => {
  const prayers = Array.from({ length: 40 }, (_, id) => ({
    id: String(id),
    text: `Entry ${id}`,
    createdAt: TODAY,
  }));
  await app.open({ stored: { prayers: JSON.stringify(prayers) } });
  await app.openTab('Prayer');
  // The short timeout ends each failed look quickly, so the next scroll follows soon.
  await app.scrollUntil(300, () => expect(app.text('Entry 20')).toBeInViewport({ timeout: 100 }));
  await page.getByRole('textbox').fill('For rain');
  await app.press('Add entry');
  await expect(page.getByRole('list').getByText('For rain')).toBeInViewport({ ratio: 1 });
});
