/*
 * Fills an area that has nothing to list with an icon in a round frame, an optional title and a
 * text, all centred and drawn from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { surfaceOf } from './Card';
import { Icon, type IconName } from './Icon';
import { layout, radius, space } from './tokens';
import type { AppTheme } from '../state/themes';

interface EmptyStateProps {
  icon: IconName;
  /**
   * Only undefined leaves the title out: an empty string still draws its text element, so pass
   * nothing where no title is wanted.
   */
  title?: string;
  text: string;
  theme: AppTheme;
}

export function EmptyState({ icon, title, text, theme }: EmptyStateProps) {
  return (
    <View style={[layout.fill, layout.centred, layout.stack, styles.area]}>
      <View style={[layout.centred, surfaceOf(theme), styles.circle]}>
        <Icon name={icon} size={40} color={theme.textSecondary} />
      </View>
      {title !== undefined && (
        <AppText variant="heading" size={18} color={theme.text} align="center">
          {title}
        </AppText>
      )}
      <AppText size={15} weight="500" color={theme.textSecondary} align="center">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', paddingHorizontal: space.xxl },
  circle: { width: 84, height: 84, borderRadius: radius.round },
});
