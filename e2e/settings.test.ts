/*
 * Tests that settings take effect and last, that the offering and video rows respond as expected,
 * and that the time picker holds its place.
 */
import { getDevotionalByIdAndLanguage, t } from '../src/catalogue';
import { expect, test } from './support/app';
import { TEST_SETTINGS } from './support/serve';

test('every setting takes effect and survives a reload', async ({ app, page, context }) => {
  await context.grantPermissions(['notifications']);
  await app.open();
  await app.openTab('Settings');
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await app.radio('Large').click();
  await app.press('APPLY');
  await page.getByRole('switch', { name: 'Daily Reminders' }).click();
  await app.press(/^Reminder Time/);
  await app.radio(/^7$/).click();
  await app.radio(/^PM$/).click();
  // The minutes go to 55 while the hour stays at 7, which gives the 7:55 PM expected after the
  // reload.
  await app.press('-5m');
  await app.press('Save Reminder Time');
  await app.press(/^Promise Language/);
  await app.chooseLanguage('Malayalam');
  await app.press(/^App Language/);
  await app.chooseLanguage('Hindi');

  await page.reload();
  await page.getByRole('tab', { name: t('tabSettings', 'hi') }).click();
  await expect(page.getByRole('switch', { name: t('darkMode', 'hi') })).toBeChecked();
  await expect(app.text('7:55 PM')).toBeVisible();
  // This one verse shows three settings at once: its language, its size and the colour of the dark
  // theme.
  const verse = app.text(`“${getDevotionalByIdAndLanguage(1, 'ml').verse}”`);
  await expect(verse).toHaveCSS('font-size', '27px');
  await expect(verse).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the video row opens the configured channel, and the offering only explains itself', async ({
  app,
  context,
}) => {
  const channel = TEST_SETTINGS.EXPO_PUBLIC_VIDEO_CHANNEL_URL;
  // Set on the context, since the channel opens in a new page that a route on this page would not
  // cover.
  await context.route(channel, (route) => route.fulfill({ body: '' }));
  await app.open({ isConfigured: true });
  await app.openTab('Settings');
  await app.press('Give an Offering');
  expect(app.alerts).toEqual([expect.stringContaining('Thank you for your generous heart!')]);

  // The wait starts before the press; begun afterwards, it could miss the new page.
  const opened = context.waitForEvent('page');
  await app.press('Dawnquill on YouTube');
  await expect(await opened).toHaveURL(channel);
});

test('a row of the time picker stays under a double tap, and follows a preset', async ({ app, page }) => {
  await app.open({ settings: { notificationsEnabled: true, reminderHour: 7 } });
  await app.openTab('Settings');
  await app.press(/^Reminder Time/);
  await page.waitForTimeout(600);
  // If the first tap moved the rows, the second could land on another hour and 9 would lose its
  // mark.
  await app.doubleTap(app.radio(/^9$/));
  await expect(app.radio(/^9$/)).toBeChecked();

  await app.radio('Midday Peace').click();
  await expect(app.radio(/^12$/)).toBeInViewport({ ratio: 0.9 });
});
