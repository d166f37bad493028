import { StyleSheet } from 'react-native';

import type { AppTheme } from '../state/themes';

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 };

export const radius = { sm: 10, md: 14, lg: 20, xl: 28, round: 999 };

/** The colours that are the same in both themes. */
export const palette = {
  white: '#FFFFFF',
  ink: '#0F172A',
  slate: '#475569',
  grey: '#94A3B8',
  blue: '#0284C7',
  deepBlue: '#0369A1',
  sky: '#38BDF8',
  lightSky: '#7DD3FC',
  paleSky: '#BAE6FD',
  tint: '#E0F2FE',
  mist: '#F0F9FF',
  amber: '#D97706',
  gold: '#FBBF24',
  green: '#10B981',
  red: '#EF4444',
};

export const shadow = {
  soft: '0 4px 14px rgba(2, 132, 199, 0.1)',
  glow: '0 6px 18px rgba(2, 132, 199, 0.28)',
};

/** The pale blue behind badges and glyphs. */
export const tintOf = (theme: AppTheme) => (theme.isDark ? 'rgba(56, 189, 248, 0.2)' : palette.tint);

/** The edge of the surfaces that carry scripture. */
export const brightEdgeOf = (theme: AppTheme) => (theme.isDark ? theme.border : 'rgba(255, 255, 255, 0.95)');

export const layout = StyleSheet.create({
  // Without the minimum, a browser lets one long word push its neighbours off the screen.
  fill: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  stack: { gap: space.md },
  gutter: { paddingHorizontal: space.lg },
  untouchable: { pointerEvents: 'none' },
});
