/*
 * Runs AdBanner over the ad library's own banner component and plays the phone's part, sending
 * layout and native events by hand. For both variants it goes through a failure, a load that later
 * fails, and one more failure, checking the room taken at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AdBanner } from './AdBanner';
import { wait } from '../testing/app';

// The library's own banner, less the modules that need a phone.
jest.mock('../platform/ads', () => jest.requireActual<object>('../platform/ads'));
jest.mock('react-native-google-mobile-ads', () => {
  const source = (file: string) =>
    jest.requireActual<object>(`../../node_modules/react-native-google-mobile-ads/src/${file}`);
  return { ...source('ads/BannerAd'), ...source('BannerAdSize'), ...source('TestIds') };
});

/**
 * The place is hidden from accessibility until an ad loads, so a plain query would miss it.
 */
const place = () => screen.getByLabelText('Advertisement Space', { includeHiddenElements: true });
const nativeView = () => screen.root.find(({ type }) => String(type) === 'RNGoogleMobileAdsBannerView');

/**
 * One payload serves every event type, with the size and the error details side by side.
 */
function report(type: string) {
  fireEvent(nativeView(), 'nativeEvent', {
    nativeEvent: { type, width: 328, height: 100, code: 'network-error', message: 'offline' },
  });
}

test.each(['anchored', 'inline'] as const)(
  'an %s banner asks at its width, and takes room only while it has an ad',
  async (variant) => {
    render(createElement(AdBanner, { variant, style: { marginBottom: 20 } }));
    await wait(800);

    for (const loads of [false, true, false]) {
      fireEvent(
        place().find(({ props }) => 'onLayout' in props),
        'layout',
        { nativeEvent: { layout: { width: 328, height: 0 } } },
      );
      expect(nativeView().props.sizeConfig).toMatchObject({ width: 328 });

      // Android reports the size before it asks for the ad.
      report('onSizeChange');
      expect(nativeView()).toHaveStyle({ height: 100 });
      // The native view keeps its height of 100, and the box around it clips that to nothing.
      // Padding or a margin would still take room at zero height.
      expect(place()).toHaveStyle({ height: 0, overflow: 'hidden' });
      expect(Object.keys(StyleSheet.flatten(place().props.style as ViewStyle)).join()).not.toMatch(
        /padding|margin/,
      );

      if (loads) {
        report('onAdLoaded');
        expect(place()).toBeVisible();
        expect(place()).toHaveStyle({ marginBottom: 20 });
        expect(place()).not.toHaveStyle({ height: 0 });
      }
      report('onAdFailedToLoad');
      expect(screen.toJSON()).toBeNull();
      // Sits out the retry delay, so that the next round finds a banner mounted again.
      await wait(10_000);
    }
  },
);
