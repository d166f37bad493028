/*
 * Lays the sky behind a screen's content. From back to front come a plain colour, the picture, a
 * veil in the dark theme, a slowly pulsing aura and a haze along the bottom edge, with the
 * children on top. The decoration is hidden from accessibility and takes no touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type PropsWithChildren } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { layout, radius } from './tokens';
import skyPicture from '../../assets/heavenly_sky_bg.jpg';
import { display } from '../platform/display';
import { Pulse } from '../platform/Pulse';
import type { AppTheme } from '../state/themes';

const AURA_SIZE = 360;
/**
 * Read once, as the module loads, and used by the styles below to place the aura.
 */
const WINDOW = display.getWindowSize();

// A clear stop keeps its neighbour's hue: Android would fade to plain "transparent" through grey.
const LIGHT = {
  aura: ['rgba(255, 255, 255, 0.35)', 'rgba(254, 240, 138, 0.15)', 'rgba(254, 240, 138, 0)'],
  haze: ['rgba(240, 249, 255, 0)', 'rgba(240, 249, 255, 0.20)', 'rgba(240, 249, 255, 0.50)'],
} as const;

const DARK = {
  aura: ['rgba(56, 189, 248, 0.28)', 'rgba(186, 230, 253, 0.08)', 'rgba(186, 230, 253, 0)'],
  haze: ['rgba(10, 25, 47, 0)', 'rgba(10, 25, 47, 0.25)', 'rgba(10, 25, 47, 0.75)'],
} as const;

/**
 * The children are usually new elements whenever the parent renders, which gets past the outer
 * memo. This one still holds, because its only prop is a boolean.
 */
const Sky = memo(function Sky({ isDark }: { isDark: boolean }) {
  // The three haze colours pair with three stops. The haze is clear for the first 35 per cent of
  // its 220 points, which is 77, and strongest at the bottom.
  const { aura, haze } = isDark ? DARK : LIGHT;

  return (
    <View aria-hidden style={[StyleSheet.absoluteFill, layout.untouchable]}>
      <Image source={skyPicture} resizeMode="cover" fadeDuration={0} style={styles.picture} />
      {isDark && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      <Pulse peak={1.05} stepMs={5000} style={styles.aura}>
        <LinearGradient colors={aura} style={layout.fill} />
      </Pulse>
      <LinearGradient colors={haze} locations={[0.35, 0.675, 1]} style={styles.haze} />
    </View>
  );
});

export const AtmosphericBackground = memo(function AtmosphericBackground({
  theme,
  children,
}: PropsWithChildren<{ theme: AppTheme }>) {
  return (
    <View style={[styles.area, { backgroundColor: theme.backgroundSkyBottom }]}>
      <Sky isDark={theme.isDark} />
      {children}
    </View>
  );
});

/**
 * On a window of 400 by 800 the aura sits at left 20, which centres it, and at top -80, partly
 * above the edge, where `area` clips it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(10, 25, 47, 0.72)' },
  aura: {
    position: 'absolute',
    top: -0.1 * WINDOW.height,
    left: (WINDOW.width - AURA_SIZE) / 2,
    width: AURA_SIZE,
    height: AURA_SIZE,
    borderRadius: radius.round,
    overflow: 'hidden',
  },
  haze: { position: 'absolute', right: 0, bottom: 0, left: 0, height: 220 },
});
