/*
 * Browser version of `Ads`: the setup calls resolve at once, and a placeholder box takes the
 * banner's place.
 */
import { TestAdBox } from './TestAdBox';
import type { Ads } from './types';

export const ads: Ads = {
  initialize: () => Promise.resolve([]),
  setMaxContentRating: () => Promise.resolve(),
  testBannerId: 'browser-test-unit',
  bannerSizes: { anchored: 'LARGE_ANCHORED_ADAPTIVE_BANNER', inline: 'INLINE_ADAPTIVE_BANNER' },
  BannerView: TestAdBox,
};
