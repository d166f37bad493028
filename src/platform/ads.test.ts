/*
 * Checks that the banner waits for its measured width before it asks for an ad.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type * as Platform from './ads';
import type { BannerViewProps } from './types';

// A plain string as the component renders as a host element, whose props the test can read.
jest.mock('react-native-google-mobile-ads', () => ({ BannerAd: 'BannerAd', BannerAdSize: {}, TestIds: {} }));

const { ads } = jest.requireActual<typeof Platform>('./ads');

test('an ad is requested for the width of its place, not of the screen', () => {
  render(createElement(ads.BannerView, { unitId: 'unit' } as BannerViewProps));
  expect(screen.root.children).toEqual([]);

  // 284.5 is rounded down to 284, and the later 0 leaves that width in place.
  for (const width of [284.5, 0]) fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width } } });
  expect(screen.root.children).toMatchObject([{ props: { unitId: 'unit', width: 284 } }]);
});
