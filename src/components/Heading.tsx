/*
 * Lays out a screen's title in a row, after an optional icon and before any controls passed as
 * children; the title takes the free width, which pushes those controls to the end.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { layout } from './tokens';
import type { AppTheme } from '../state/themes';

interface HeadingProps {
  title: string;
  theme: AppTheme;
  icon?: IconName;
  /** Stands at the right end. */
  children?: ReactNode;
}

/** The title row of a screen. */
export function Heading({ title, theme, icon, children }: HeadingProps) {
  return (
    <View style={layout.row}>
      {icon && <Icon name={icon} size={26} color={theme.primary} />}
      <AppText role="heading" variant="title" color={theme.text} style={layout.fill}>
        {title}
      </AppText>
      {children}
    </View>
  );
}
