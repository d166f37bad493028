/*
 * Tests the prayer request form, first its checks on what was typed and then the sending. The
 * sending test holds each request back and answers it by hand, so it can look at the form while a
 * submission is under way and choose how each attempt ends.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/app';

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

async function fillIn(page: Page) {
  // The outer spaces must be gone from the payload that is sent.
  await field(page, 'Name').fill(' A reader ');
  await field(page, 'Phone Number').fill(' +91 12345 67890 ');
  await field(page, 'Prayer Request').fill('ஜெபம் for rain\n');
}

test('every wrong field is marked at once, and typing clears its own mark', async ({ app, page }) => {
  await app.open();
  await app.openTab('Settings');
  await app.press('Prayer Request');
  await app.press('Submit Prayer Request');
  await expect(page.getByRole('alert')).toHaveText([
    'Name is required.',
    'Phone number is required.',
    'Prayer request is required.',
  ]);

  // Six digits are one too few, yet the mark goes as soon as the field is typed in; the number is
  // judged again at the next submission.
  await field(page, 'Phone Number').fill('123456');
  await expect(page.getByRole('alert')).toHaveText(['Name is required.', 'Prayer request is required.']);
  await field(page, 'Prayer Request').fill('rain');
  await app.press('Submit Prayer Request');
  await expect(page.getByRole('alert')).toHaveText([
    'Name is required.',
    'Please enter a valid phone number (7-15 digits).',
    'Please describe your prayer request in more detail.',
  ]);
});

test('a double press sends one request, and a failure can be retried until it succeeds', async ({
  app,
  page,
}) => {
  const waiting: Route[] = [];
  await page.route('https://ministry.test/functions/v1/prayer-requests', (route) => void waiting.push(route));
  async function answer(count: number, reply: (route: Route) => Promise<void>) {
    // The locked field shows that a submission is running; only then is the count of requests
    // compared and the newest one answered.
    await expect(field(page, 'Name')).not.toBeEditable();
    await expect.poll(() => waiting.length).toBe(count);
    await Promise.all(waiting.slice(-1).map(reply));
  }

  await app.open({ isConfigured: true });
  await app.openTab('Settings');
  await app.press('Prayer Request');
  await fillIn(page);
  // Both presses come before any answer, and the count of 1 below shows that the second sent
  // nothing.
  await app.button('Submit Prayer Request').dblclick();
  await answer(1, (route) => route.abort('internetdisconnected'));
  await app.press('Retry Submission');
  await answer(2, (route) => route.fulfill({ status: 500 }));
  await expect(app.text('Submission failed with status: 500')).toBeInViewport();
  await app.press('Retry Submission');
  await answer(3, (route) => route.fulfill({ status: 201, json: {} }));

  await expect(app.text('Prayer Request Received')).toBeVisible();
  const payload = { name: 'A reader', phone: '+91 12345 67890', prayerRequest: 'ஜெபம் for rain' };
  // Three requests for three attempts, each with the full trimmed text, so a failure costs the
  // reader nothing typed.
  expect(waiting.map((route): unknown => route.request().postDataJSON())).toMatchObject([
    payload,
    payload,
    payload,
  ]);
  await app.press('Return to App');
  await expect(app.text('Devotional Hub')).toBeVisible();
});
