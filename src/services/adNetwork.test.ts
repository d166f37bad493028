/*
 * Checks the one-time start of the ad network against a mocked device: overlapping and later
 * calls, a start that fails, and a content rating that is refused.
 */
import type * as AdNetwork from './adNetwork';
import { device } from '../testing/device';

let network: typeof AdNetwork;

// The module keeps its state in module-level variables, so each test needs a copy of its own. A
// shared copy would already be ready in the second test.
beforeEach(() => jest.isolateModules(() => (network = jest.requireActual('./adNetwork'))));

test('callers share one start, which caps the content rating', async () => {
  expect(await Promise.all([network.initializeAdMob(), network.initializeAdMob()])).toEqual([true, true]);
  expect(device.initializeAds).toHaveBeenCalledTimes(1);
  expect(device.setMaxContentRating.mock.calls).toEqual([['G']]);
});

test('a failed start still ends in readiness, and is not tried again', async () => {
  device.initializeAds.mockRejectedValue(new Error('offline'));
  // The second call comes after the start has ended, so it gets true from the ready flag.
  expect([await network.initializeAdMob(), await network.initializeAdMob()]).toEqual([false, true]);
  expect(network.getIsAdMobInitialized()).toBe(true);
  expect(device.initializeAds).toHaveBeenCalledTimes(1);
  expect(device.setMaxContentRating).not.toHaveBeenCalled();
});

test('a rating that cannot be set does not fail the start', async () => {
  device.setMaxContentRating.mockRejectedValue(new Error('refused'));
  expect(await network.initializeAdMob()).toBe(true);
  expect(console.warn).toHaveBeenCalledWith(
    '[AdMob][Init] Non-fatal request configuration warning:',
    expect.any(Error),
  );
});
