/*
 * Fits the native ads library to the app's `Ads` interface, so callers need not import the library
 * themselves.
 */
import {
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  MobileAds,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { Ads } from './types';

export const ads: Ads = {
  initialize: () => MobileAds().initialize(),
  // The rating's name is used as the key of the library's own enum.
  setMaxContentRating: (rating) =>
    MobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating[rating] }),
  testBannerId: TestIds.ADAPTIVE_BANNER,
  bannerSizes: {
    anchored: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    inline: BannerAdSize.INLINE_ADAPTIVE_BANNER,
  },
  BannerView: BannerAd,
};
