/**
 * Holds the colours of the light and dark themes and the font sizes for the three text sizes. The
 * light theme sets the shape: its type is derived from this object, and the dark theme starts as a
 * copy of it. Stored text sizes are plain strings, so they pass through a lookup that yields a
 * known size.
 */
export const lightTheme = {
  background: '#E0F2FE',
  backgroundSecondary: '#F0F9FF',
  backgroundSkyTop: '#7DD3FC',
  backgroundSkyMiddle: '#BAE6FD',
  backgroundSkyBottom: '#F0F9FF',
  surface: 'rgba(255, 255, 255, 0.85)',
  surfaceSolid: '#FFFFFF',
  card: 'rgba(255, 255, 255, 0.88)',
  cardSecondary: 'rgba(240, 249, 255, 0.95)',
  primary: '#0284C7',
  primarySolid: '#0284C7',
  primaryLight: 'rgba(2, 132, 199, 0.12)',
  accent: '#D97706',
  gold: '#F59E0B',
  glowStart: '#38BDF8',
  glowEnd: '#BAE6FD',
  orbGradientStart: '#FFFFFF',
  orbGradientEnd: '#38BDF8',
  orbAuraStart: 'rgba(186, 230, 253, 0.75)',
  orbAuraEnd: 'rgba(255, 255, 255, 0.15)',
  text: '#0F172A',
  textSecondary: '#475569',
  border: 'rgba(255, 255, 255, 0.8)',
  borderLight: 'rgba(2, 132, 199, 0.16)',
  tabBar: 'rgba(255, 255, 255, 0.94)',
  tabBarInactive: '#64748B',
  success: '#10B981',
  isDark: false,
};

export type AppTheme = Readonly<typeof lightTheme>;

/** @alias */
export const HEAVENLY_SKY_THEME: AppTheme = lightTheme;

/**
 * The spread must come first so that the values below override it. Those not named here, such as
 * `accent`, `gold` and `success`, keep their light values, and a colour added to the light theme
 * shows up here without a type error.
 */
export const darkTheme: AppTheme = {
  ...lightTheme,
  background: '#0A192F',
  backgroundSecondary: '#0F2744',
  backgroundSkyTop: '#0C2340',
  backgroundSkyMiddle: '#0A192F',
  backgroundSkyBottom: '#071527',
  surface: 'rgba(15, 39, 68, 0.88)',
  surfaceSolid: '#0F2744',
  card: 'rgba(15, 39, 68, 0.92)',
  cardSecondary: 'rgba(12, 31, 56, 0.96)',
  primary: '#38BDF8',
  primarySolid: '#0284C7',
  primaryLight: 'rgba(56, 189, 248, 0.22)',
  glowStart: '#0284C7',
  glowEnd: '#38BDF8',
  orbAuraStart: 'rgba(2, 132, 199, 0.5)',
  orbAuraEnd: 'rgba(56, 189, 248, 0.1)',
  text: '#FFFFFF',
  textSecondary: '#BAE6FD',
  border: 'rgba(56, 189, 248, 0.3)',
  borderLight: 'rgba(56, 189, 248, 0.2)',
  tabBar: 'rgba(10, 25, 47, 0.98)',
  tabBarInactive: '#93C5FD',
  isDark: true,
};

/**
 * The type below is derived from this list, so a size added here must also get a scale before the
 * code compiles.
 */
export const TEXT_SIZES = ['small', 'medium', 'large'] as const;

export type TextSize = (typeof TEXT_SIZES)[number];

export interface TextSizeScale {
  verse: number;
  body: number;
  heading: number;
}

export const textSizes: Readonly<Record<TextSize, TextSizeScale>> = {
  small: { verse: 16, body: 14, heading: 22 },
  medium: { verse: 20, body: 16, heading: 26 },
  large: { verse: 27, body: 20, heading: 32 },
};

/** A stored size outside the three counts as "small". */
export const toTextSize = (stored: string): TextSize => TEXT_SIZES.find((size) => size === stored) ?? 'small';

/**
 * An unknown size such as "huge" falls back to "small" and gives a verse size of 16.
 */
export const getTextScale = (stored: string) => textSizes[toTextSize(stored)];
