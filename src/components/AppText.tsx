import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { display } from '../platform/display';

const VARIANTS = {
  title: { size: 22, weight: '800' },
  heading: { size: 16, weight: '700' },
  body: { size: 14, weight: '400' },
  label: { size: 14, weight: '700' },
  caption: { size: 12, weight: '400' },
  tag: { size: 12, weight: '700' },
  overline: { size: 11, weight: '800', tracking: 1.2 },
} as const;

/** Room for the marks that Indian scripts set above and below the line. */
const LEADING = 1.45;
const LATIN = /^[ -~]*$/;

interface AppTextProps extends TextProps {
  color: string;
  variant?: keyof typeof VARIANTS;
  size?: number;
  weight?: TextStyle['fontWeight'];
  /** The line height as a multiple of the size. */
  leading?: number;
  align?: TextStyle['textAlign'];
  /** Keeps to one line, shrinking to as little as three quarters of the size. */
  fit?: boolean;
}

export function AppText({
  variant = 'body',
  color,
  size,
  weight,
  leading = LEADING,
  align,
  fit,
  style,
  ...props
}: AppTextProps) {
  const base = VARIANTS[variant];
  const fontSize = size ?? base.size;
  // Letter spacing pulls Indic conjuncts apart.
  const isTracked = 'tracking' in base && typeof props.children === 'string' && LATIN.test(props.children);

  const type: TextStyle = {
    color,
    fontSize,
    fontWeight: weight ?? base.weight,
    lineHeight: Math.round(fontSize * leading),
    letterSpacing: isTracked ? base.tracking : undefined,
    textAlign: align,
  };

  return fit ? (
    <display.FittedText
      {...props}
      minimumFontScale={0.75}
      style={[type, styles.fitted, align === 'center' && styles.stretched, style]}
    />
  ) : (
    <Text {...props} textBreakStrategy="simple" style={[type, style]} />
  );
}

const styles = StyleSheet.create({
  fitted: { maxWidth: '100%', flexShrink: 1 },
  // A box that hugs its text would clip the marks that overhang the last letter.
  stretched: { alignSelf: 'stretch' },
});
