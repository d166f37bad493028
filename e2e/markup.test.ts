/*
 * Checks the markup that assistive technology relies on: the focus ring, the structure of lists
 * and the state of a button.
 */
import { expect, test } from './support/app';

test('the first screen has no focus ring until a key moves the focus to a control', async ({ app, page }) => {
  const focused = page.locator(':focus');
  await app.open({ settings: null });
  await expect(page.getByRole('dialog').locator(focused)).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  await expect(focused).toHaveRole('radio');
  await expect(focused).toHaveCSS('outline-style', 'auto');
});

test('every list holds only items, and no button claims to be selected', async ({ app, page }) => {
  await app.open({ stored: { prayers: '[{"id":"1","text":"For rain","createdAt":""}]' } });
  for (const tab of ['Discover', 'Journey', 'Prayer'] as const) {
    await app.openTab(tab);
    const list = page.getByRole('list');
    await expect(list.getByRole('listitem').first()).toBeAttached();
    // Looks for a role or label on an element that is neither a list item nor inside one; a single
    // match would mean the list holds something else.
    await expect(list.locator(':is([role], [aria-label]):not(li, li *)')).toHaveCount(0);
  }

  await app.openTab('Home');
  await app.pressOrb();
  // Given no value, the check is that the attribute is absent altogether, even as false.
  await expect(app.button('Listen')).not.toHaveAttribute('aria-selected');
});
