import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from './types';

const SIZE = { width: 320, height: 50 };

/** The browser's stand-in for a banner. It fetches nothing. */
export function TestAdBox({ onAdLoaded }: BannerViewProps) {
  const reportLoaded = useEffectEvent(() => onAdLoaded(SIZE));
  useEffect(() => {
    // Like a real ad, it arrives after it was asked for.
    const timer = setTimeout(() => reportLoaded());
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.box}>
      <Text style={styles.label}>Test Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...SIZE,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E2E8F0',
  },
  label: { color: '#475569', fontSize: 12 },
});
