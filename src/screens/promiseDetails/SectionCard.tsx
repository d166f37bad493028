/*
 * Draws a titled card with an icon and a body text, both in colours that follow the theme. It
 * keeps no state and does not check for empty content, so the caller decides whether a section is
 * worth showing.
 */
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon, type IconName } from '../../components/Icon';
import { brightEdgeOf, layout } from '../../components/tokens';
import type { AppTheme } from '../../state/themes';

interface SectionCardProps {
  title: string;
  iconName: IconName;
  content: string;
  theme: AppTheme;
  /**
   * The size of the body text alone; missing or zero, it becomes 15.
   */
  bodyFontSize?: number;
}

export function SectionCard({ title, iconName, content, theme, bodyFontSize }: SectionCardProps) {
  return (
    <Card theme={theme} edge={brightEdgeOf(theme)}>
      <View style={layout.row}>
        <Icon name={iconName} size={18} color={theme.primary} />
        <AppText role="heading" variant="heading" color={theme.primary} style={layout.fill}>
          {title}
        </AppText>
      </View>
      <AppText size={bodyFontSize || 15} leading={1.5} color={theme.isDark ? '#F1F5F9' : '#334155'}>
        {content}
      </AppText>
    </Card>
  );
}
