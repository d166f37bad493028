/*
 * Swaps the platform modules for a fake phone and gives each test a fresh phone, a fixed clock and
 * a watch on the console. Storage, ads, speech and the like lead to one shared `device` object,
 * whose fields are replaced before each test while the object itself stays the same.
 */
import { createElement } from 'react';

import * as mockPhone from './device';
import type { Ads } from '../platform/types';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables like this one
 * because the name starts with `mock`.
 */
const mockAds: Ads = {
  // Looked up at call time, since a reference taken here would outlive the reset.
  initialize: () => mockPhone.device.initializeAds(),
  setMaxContentRating: (rating) => mockPhone.device.setMaxContentRating(rating),
  testBannerId: 'test-unit',
  bannerSizes: { anchored: 'ANCHORED', inline: 'INLINE' },
  BannerView: (props) => createElement('BannerView', { ...props, testID: 'banner' }),
};

jest.mock('../platform/keyValueStore', () => ({ keyValueStore: mockPhone.keyValueStore }));
jest.mock('../platform/ads', () => ({ ads: mockAds }));
jest.mock('../platform/notifications', () => mockPhone.device);
jest.mock('../platform/alert', () => mockPhone.device);
jest.mock('../platform/share', () => mockPhone.device);
jest.mock('../platform/speech', () => ({
  // A getter, so each access picks up the current test's functions.
  get speech() {
    return { speak: mockPhone.device.speak, stop: mockPhone.device.stopSpeech };
  },
}));
jest.mock('../platform/lifecycle', () => ({
  onAppStateChange(listener: (state: string) => void) {
    mockPhone.device.appStateListeners.add(listener);
    return () => mockPhone.device.appStateListeners.delete(listener);
  },
}));
// Jest has no native driver, and its stand-in for one ends every animation at once.
jest.mock('../platform/Pulse', () => ({ Pulse: 'Pulse' }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

/** Whatever the app does not log on purpose fails the test. */
const OWN_LOG_LINE = /^(\[AdMob\]|Failed to (save|record|request|schedule|cancel|set) |Scripture cache)/;
let unexpected: unknown[][] = [];

beforeEach(() => {
  mockPhone.resetDevice();
  // Months count from zero: this is 12 March 2026, day twelve from a start on 2026-03-01.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 7, 30) });
  unexpected = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockReset()
      .mockImplementation((...line: unknown[]) => {
        // Only the first argument decides, but the whole line is kept for the failure message.
        if (!OWN_LOG_LINE.test(String(line[0]))) unexpected.push(line);
      });
  }
});

afterEach(() => expect(unexpected).toEqual([]));
