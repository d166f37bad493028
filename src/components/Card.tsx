/*
 * Gives cards and other surfaces one look, both as a component and as style functions for elements
 * that are not a plain View.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { radius, shadow, space } from './tokens';
import type { AppTheme } from '../state/themes';

/** The fill and edge of everything that lies on the sky: cards, pills, inputs, plain buttons. */
export const surfaceOf = (theme: AppTheme, borderColor = theme.border): ViewStyle => ({
  backgroundColor: theme.card,
  borderColor,
  borderWidth: 1,
  boxShadow: shadow.soft,
});

/**
 * An undefined edge triggers the default in `surfaceOf`, so the theme's own border colour applies.
 */
export const cardOf = (theme: AppTheme, borderColor?: string) => [surfaceOf(theme, borderColor), styles.card];

interface CardProps extends ViewProps {
  theme: AppTheme;
  edge?: string;
}

export function Card({ theme, edge, style, ...props }: CardProps) {
  // The caller's style comes last and overrides the card's.
  return <View {...props} style={[cardOf(theme, edge), style]} />;
}

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.lg, borderRadius: radius.lg },
});
