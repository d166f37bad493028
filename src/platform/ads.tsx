import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  MobileAds,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { Ads, BannerViewProps } from './types';

/** Left to itself the network sends an ad as wide as the screen, which a narrower place would crop. */
function BannerView(props: BannerViewProps) {
  const [width, setWidth] = useState(0);

  function handleLayout({ nativeEvent: { layout } }: LayoutChangeEvent) {
    // A hidden tab measures nothing, and keeps its ad.
    if (layout.width > 0) setWidth(Math.floor(layout.width));
  }

  return (
    <View style={styles.place} onLayout={handleLayout}>
      {width > 0 && <BannerAd {...props} width={width} />}
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'stretch', alignItems: 'center' } });

export const ads: Ads = {
  initialize: () => MobileAds().initialize(),
  setMaxContentRating: (rating) =>
    MobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating[rating] }),
  testBannerId: TestIds.ADAPTIVE_BANNER,
  bannerSizes: {
    anchored: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    inline: BannerAdSize.INLINE_ADAPTIVE_BANNER,
  },
  BannerView,
};
