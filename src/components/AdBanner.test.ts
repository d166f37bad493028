/*
 * Opens the whole app on a mocked device and follows Home's banner through a wait, a failure, a
 * retry, a load and an unmount, then compares its log line by line. The test holds the ad
 * network's start open itself, so it can show both ways for a banner to become ready: 800 ms pass,
 * or the start ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openApp, wait } from '../testing/app';
import { device } from '../testing/device';

const isRequested = () => screen.queryByTestId('banner', { includeHiddenElements: true }) !== null;
const banner = () => screen.getByTestId('banner', { includeHiddenElements: true });
/**
 * Keeps Home's banner lines without their prefix. Any other line gives an empty list, which
 * `flatMap` drops.
 */
const homeLog = () =>
  jest
    .mocked(console.log)
    .mock.calls.flatMap(([line]) => /^\[AdMob\]\[Home\] (.*)/.exec(String(line))?.[1] ?? []);

// Alone in its file: the ad network starts once in a run.
test('a banner waits for the network, hides when it fails, and asks again after ten seconds', async () => {
  let finishStart = (_result: unknown): void => undefined;
  // A promise runs its callback at once, so `finishStart` is the real resolver before the app
  // opens.
  device.initializeAds.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
  await openApp();
  await wait(799);
  expect(isRequested()).toBe(false);
  await wait(1);
  expect(banner().props).toMatchObject({
    unitId: 'test-unit',
    size: 'ANCHORED',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });

  fireEvent(banner(), 'adFailedToLoad', new Error('no fill'));
  expect(console.error).toHaveBeenCalledWith(
    '[AdMob][Home] Banner failed to load: [Code: UNKNOWN] no fill (Unit: test-unit)',
  );
  await wait(9999);
  expect(isRequested()).toBe(false);
  await wait(1);
  fireEvent(banner(), 'adLoaded', { width: 360, height: 56 });

  // This failure schedules a retry, and the unmount comes before it is due. The log must therefore
  // hold a second "Scheduling" line but no second "Retrying".
  fireEvent(banner(), 'adFailedToLoad', { code: 3 });
  screen.unmount();
  await wait(10_000);
  expect(homeLog()).toEqual([
    'AdBanner component mounted (Unit: test-unit, Variant: anchored, Size: ANCHORED)',
    'Banner requested (Unit: test-unit, Size: ANCHORED, Screen: Home)',
    'Scheduling auto-retry in 10s...',
    'Retrying banner ad load now...',
    'Banner requested (Unit: test-unit, Size: ANCHORED, Screen: Home)',
    'Banner loaded successfully! (Size: 360x56, Unit: test-unit)',
    'Scheduling auto-retry in 10s...',
    'AdBanner component unmounted',
  ]);

  // A banner that is waiting when the start ends does not sit out its 800 ms.
  await openApp();
  expect(isRequested()).toBe(false);
  finishStart([]);
  await wait();
  expect(isRequested()).toBe(true);
});
