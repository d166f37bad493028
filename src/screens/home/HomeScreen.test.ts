/*
 * Tests the Home tab through the whole app, on a device whose store can be held back or made to
 * fail. Most cases follow the language picker from load to choice, including a load that failed,
 * when the settings in memory may differ from those stored. They check that a setting nobody chose
 * is not overwritten.
 */
import { screen } from '@testing-library/react-native';

import { getGreeting } from './greeting';
import { getDevotionalByIdAndLanguage } from '../../catalogue';
import { getDailyPromiseIdForDate, STORAGE_KEYS } from '../../state/progress';
import { control, openApp, openTab, press, wait } from '../../testing/app';
import { device, failStore, holdStore, stored } from '../../testing/device';

const PICKER = "How would you like today's promise to speak to you?";

test('the greeting turns at noon and at five', () => {
  // The hours sit on either side of each limit, and `slice(5)` drops the leading word and its
  // space.
  expect([0, 11, 12, 16, 17].map((hour) => getGreeting(hour).slice(5))).toEqual([
    'MORNING',
    'MORNING',
    'AFTERNOON',
    'AFTERNOON',
    'EVENING',
  ]);
});

test.each([true, false])('the picker waits for the stored settings (onboarded: %s)', async (hasOnboarded) => {
  const release = holdStore();
  await openApp({ hasOnboarded });
  // Neither case may show the picker yet, as the stored `hasOnboarded` has not been read.
  expect(screen.queryByText(PICKER)).toBeNull();
  release();
  await wait();
  expect(screen.queryByText(PICKER) === null).toBe(hasOnboarded);
});

test.each([
  ['Tamil', 'ta'],
  ['English', 'en'],
  [undefined, 'te'],
])('after a failed load, picking %s leaves %s stored, and the journey goes on', async (picked, language) => {
  failStore('get');
  await openApp({ theme: 'dark', language: 'te' });
  expect(screen.queryByText('Cancel')).toBeNull();
  // The load has failed by now; the store must answer again for the choice to be saved.
  device.beforeStore = () => Promise.resolve();
  // With nothing picked, `language` is left out of the update, so the stored `te` survives.
  if (picked) await press(picked, 'radio');
  await press('Begin Your Journey');
  expect(screen.queryByText(PICKER)).toBeNull();
  expect(stored(STORAGE_KEYS.SETTINGS)).toMatchObject({
    language,
    theme: 'dark',
    journeyStartDate: '2026-03-01',
  });
});

test('after a failed load the pickers of Settings store no language that was not picked', async () => {
  failStore('get');
  await openApp({ language: 'te', appLanguage: 'te' });
  device.beforeStore = () => Promise.resolve();
  await press('Begin Your Journey');
  await openTab('Settings');
  for (const row of [/^App Language/, /^Promise Language/]) {
    await press(row);
    await press('Save Preference');
  }
  expect(stored(STORAGE_KEYS.SETTINGS)).toMatchObject({ language: 'te', appLanguage: 'te' });
});

test('a choice that was cancelled is forgotten', async () => {
  await openApp();
  await press(/Promise language/);
  await press('Tamil', 'radio');
  await press('Cancel');
  // The label still says English, so Tamil did not take effect; reopening must not preselect it
  // either.
  await press('Promise language: English');
  expect(control('English', 'radio')).toBeChecked();
});

test("today's promise opens on a phone that cannot store the streak", async () => {
  failStore('set');
  await openApp();
  await press('Daily promise');
  expect(
    screen.getByText(getDevotionalByIdAndLanguage(getDailyPromiseIdForDate(), 'en').title),
  ).toBeOnTheScreen();
});
