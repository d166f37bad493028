import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { layout, radius, space, palette } from './tokens';
import type { AppTheme } from '../state/themes';

/** The dark theme's tint as it looks on a card. Opaque, so that a badge is as legible on the sky. */
const DARK_FILL = '#174568';

interface BadgeProps {
  text: string;
  theme: AppTheme;
  icon?: IconName;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Badge({ text, theme, icon, color = theme.primary, style }: BadgeProps) {
  return (
    <View
      style={[layout.row, styles.badge, { backgroundColor: theme.isDark ? DARK_FILL : palette.tint }, style]}
    >
      {icon && <Icon name={icon} color={color} size={13} />}
      <AppText variant="tag" color={color} fit style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    gap: 3,
    maxWidth: '100%',
    paddingHorizontal: 7,
    paddingVertical: space.xs,
    borderRadius: radius.round,
  },
  // Room for the marks that overhang the last letter.
  text: { paddingHorizontal: 3 },
});
