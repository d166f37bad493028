/*
 * Shows one banner ad and looks after its life: waiting, loaded or failed. Nothing is mounted
 * until the ad network is ready; then the library's view is mounted out of sight, and its
 * callbacks move the status on. A failure removes the view and starts a ten-second timer, whose
 * end sets the status back to waiting and so mounts a new view that asks again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ads } from '../platform/ads';
import { buildSettings } from '../platform/buildSettings';
import type { BannerError } from '../platform/types';
import { useAdMobInitialized } from '../services/adNetwork';

export const TEST_BANNER_ID = ads.testBannerId;
/** @public Not requested by any banner yet: see `UNIT`. */
export const PRODUCTION_BANNER_ID = buildSettings.productionBannerId;

/**
 * Every request and every log line takes its unit from here.
 */
const UNIT = TEST_BANNER_ID;
const RETRY_MS = 10_000;
/**
 * Kept outside the component so that each render passes the same object.
 */
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

interface AdBannerProps {
  style?: StyleProp<ViewStyle>;
  variant?: 'anchored' | 'inline';
  /** Names the placement in the log. */
  screenName?: string;
  onLoaded?: () => void;
  onFailed?: (error: BannerError) => void;
}

/** Takes space only while it has an ad: offline, its retries must not move the screen. */
export function AdBanner({
  style,
  variant = 'inline',
  screenName = 'General',
  onLoaded,
  onFailed,
}: AdBannerProps) {
  const isReady = useAdMobInitialized();
  const [status, setStatus] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  const hasAd = status === 'loaded';
  // The network's readiness and the banner's own status are separate: after a failure the view
  // stays away even though the network is ready.
  const isRequested = isReady && status !== 'failed';
  const kind = variant === 'anchored' ? 'anchored' : 'inline';
  const size = ads.bannerSizes[kind];
  const prefix = `[AdMob][${screenName}]`;

  // A change of prefix, variant or size runs this again, so the log can show an unmount and a
  // mount while the component stays in place.
  useEffect(() => {
    console.log(`${prefix} AdBanner component mounted (Unit: ${UNIT}, Variant: ${variant}, Size: ${size})`);
    return () => console.log(`${prefix} AdBanner component unmounted`);
  }, [prefix, variant, size]);

  useEffect(() => {
    if (isRequested)
      console.log(`${prefix} Banner requested (Unit: ${UNIT}, Size: ${size}, Screen: ${screenName})`);
  }, [isRequested, prefix, size, screenName]);

  useEffect(() => {
    // Only a failure sets the timer. The cleanup clears it, so no retry fires after the component
    // has gone.
    if (status !== 'failed') return;
    console.log(`${prefix} Scheduling auto-retry in 10s...`);
    const timer = setTimeout(() => {
      console.log(`${prefix} Retrying banner ad load now...`);
      setStatus('waiting');
    }, RETRY_MS);
    return () => clearTimeout(timer);
  }, [status, prefix]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isRequested) return null;

  // The view has to be mounted while it waits, or no ad would load. The caller's style joins only
  // once there is an ad, since a margin in it would take room even at zero height.
  return (
    <View
      aria-label="Advertisement Space"
      aria-hidden={!hasAd}
      style={[styles.container, hasAd ? [styles[kind], style] : styles.waiting]}
    >
      <ads.BannerView
        unitId={UNIT}
        size={size}
        requestOptions={REQUEST_OPTIONS}
        onAdLoaded={({ width, height }) => {
          console.log(`${prefix} Banner loaded successfully! (Size: ${width}x${height}, Unit: ${UNIT})`);
          setStatus('loaded');
          onLoaded?.();
        }}
        onAdFailedToLoad={(error) => {
          // `??` keeps a code of 0, while `||` replaces an empty message with the error's string
          // form.
          const reason = `[Code: ${error.code ?? 'UNKNOWN'}] ${error.message || error.toString()}`;
          console.error(`${prefix} Banner failed to load: ${reason} (Unit: ${UNIT})`);
          setStatus('failed');
          onFailed?.(error);
        }}
        onAdOpened={() => console.log(`${prefix} Banner ad opened`)}
        onAdClosed={() => console.log(`${prefix} Banner ad closed`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The library's view takes its full height before it asks for an ad.
  waiting: { height: 0 },
  anchored: { paddingVertical: 4 },
  inline: { paddingVertical: 8, marginVertical: 6, borderRadius: 8 },
});
