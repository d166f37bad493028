/*
 * Renders the provider around `useApp` on a mocked store and clock, and checks the start of the
 * journey, the turn of the day, and how updates meet a slow or failing store. `start` hands out
 * `app` as a function, so that each call reads the latest context value. Tests that leave the
 * clock alone expect it to stand at 12 March 2026.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '../catalogue';
import { AppProvider, useApp } from './AppContext';
import { DEFAULT_SETTINGS, SCHEMA_VERSION_KEY, STORAGE_KEYS } from './progress';
import { darkTheme } from './themes';
import { wait } from '../testing/app';
import { device, failStore, holdStore, store, stored } from '../testing/device';

const KEY = STORAGE_KEYS.SETTINGS;
/**
 * A returning reader. The language and start date differ from those of a first start, so defaults
 * written over them would be noticed.
 */
const READERS = { ...DEFAULT_SETTINGS, language: 'ta', hasOnboarded: true, journeyStartDate: '2026-03-01' };

async function start() {
  const { result, unmount } = renderHook(useApp, { wrapper: AppProvider });
  await wait();
  return { app: () => result.current, unmount };
}

test('the first start begins the journey, and a restart carries it on without writing', async () => {
  const first = await start();
  expect(stored(KEY)).toEqual({ ...DEFAULT_SETTINGS, journeyStartDate: '2026-03-12' });
  expect(device.writes).toEqual([KEY, STORAGE_KEYS.DISCOVER_STATE, SCHEMA_VERSION_KEY]);
  expect(first.app()).toMatchObject({ journeyDay: 1, hasLoadEnded: true });
  first.unmount();

  device.writes = [];
  // Month index 2 is March. One day after the stored start is day 2, as the start itself counts as
  // day 1.
  jest.setSystemTime(new Date(2026, 2, 13));
  expect((await start()).app().journeyDay).toBe(2);
  expect(device.writes).toEqual([]);
});

test('the day turns a second after every midnight', async () => {
  jest.setSystemTime(new Date(2026, 2, 12, 23, 59, 59, 500));
  const { app } = await start();
  // The timer is due after the 500 ms left until midnight plus a margin of 1000. At 1499 ms
  // midnight has passed, but the date has not turned yet.
  await wait(1499);
  expect(app().todayLocalDate).toBe('2026-03-12');
  await wait(1);
  expect(app()).toMatchObject({ todayLocalDate: '2026-03-13', journeyDay: 2 });
  // The first turn came at 00:00:01, so the next is due exactly 24 hours later. A timer that was
  // not set again would leave the day at 2.
  await wait(24 * 3_600_000);
  expect(app().journeyDay).toBe(3);
});

test.each([
  ['active', '2026-03-15'],
  ['background', '2026-03-12'],
])('becoming %s three days later makes today %s', async (state, today) => {
  const { app } = await start();
  jest.setSystemTime(new Date(2026, 2, 15));
  // Setting the clock runs no timers, so the new date can come only from the listener.
  act(() => device.appStateListeners.forEach((listener) => listener(state)));
  expect(app().todayLocalDate).toBe(today);
});

test('updates in a row build on each other, and show at once', async () => {
  const { app } = await start();
  const release = holdStore();
  // The store is held, so the second update has to build on the first in memory. Built on the
  // stored settings, it would lose the theme.
  await act(() =>
    Promise.all([app().updateSetting('theme', 'dark'), app().updateSetting('appLanguage', 'hi')]),
  );
  expect(app().theme).toBe(darkTheme);
  expect([app().t('save'), app().t('save', 'te')]).toEqual([t('save', 'hi'), t('save', 'te')]);
  release();
  await wait();
  expect(stored(KEY)).toMatchObject({ theme: 'dark', appLanguage: 'hi' });
});

test('an update made before the load is kept, and replaces nothing else', async () => {
  store(KEY, READERS);
  const release = holdStore();
  const { app } = await start();
  expect(app().hasLoadEnded).toBe(false);
  // The load is still pending. The theme wins over the stored one, but the start date gives way to
  // the stored 2026-03-01.
  await act(() => app().updateSettings({ theme: 'dark', journeyStartDate: '2026-03-12' }));
  release();
  await wait();
  expect(app().settings).toEqual({ ...READERS, theme: 'dark' });
  expect(stored(KEY)).toEqual(app().settings);
});

test('after a failed read nothing is written, until the store can take the changed fields alone', async () => {
  store(KEY, READERS);
  failStore('get');
  const { app } = await start();
  // A failed load still ends, with the default language on screen in place of the stored one.
  expect(app()).toMatchObject({ hasLoadEnded: true, settings: { language: 'en' } });
  await act(() => app().updateSetting('theme', 'dark'));
  await wait();
  // A write at this point would put defaults over settings that could not be read.
  expect(device.writes).toEqual([]);

  // The store works again. The next update also brings along the theme changed earlier, and both
  // are merged into what is stored.
  device.beforeStore = () => Promise.resolve();
  await act(() => app().updateSettings({ textSize: 'large', journeyStartDate: '2026-03-12' }));
  await wait();
  expect(stored(KEY)).toEqual({ ...READERS, theme: 'dark', textSize: 'large' });
});

test('there is no context outside a provider', () => {
  jest.mocked(console.error).mockImplementation();
  expect(() => renderHook(useApp)).toThrow('useApp must be used within an AppProvider');
});
