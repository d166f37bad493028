/*
 * Draws one selectable chip of the category bar. Two functions with the same signature choose its
 * colours, one for the Saved chip and one for the rest. The chip keeps no state: selection comes
 * in as a prop, while presses and its measured width go out through callbacks.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { brightEdgeOf, layout, palette, radius, space } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { useApp } from '../../state/AppContext';
import type { AppTheme } from '../../state/themes';

interface ChipColors {
  fill: string;
  edge: string;
  label: string;
  /** Only the Saved chip has a glyph. */
  glyph?: string;
}

/**
 * A selected chip looks the same in both themes; only the unselected one depends on `isDark`, and
 * its two variants share one translucent edge.
 */
function savedColors({ isDark }: AppTheme, isSelected: boolean): ChipColors {
  if (isSelected) return { fill: palette.amber, edge: '#B45309', label: palette.white, glyph: palette.white };
  const edge = 'rgba(217, 119, 6, 0.4)';
  return isDark
    ? { fill: 'rgba(217, 119, 6, 0.22)', edge, label: palette.gold, glyph: palette.gold }
    : { fill: 'rgba(254, 243, 199, 0.88)', edge, label: '#B45309', glyph: palette.amber };
}

/**
 * Leaves `glyph` unset, which is what keeps the bookmark off these chips.
 */
function plainColors(theme: AppTheme, isSelected: boolean): ChipColors {
  if (isSelected) return { fill: palette.blue, edge: palette.blue, label: palette.white };
  return { fill: theme.card, edge: brightEdgeOf(theme), label: theme.isDark ? '#F1F5F9' : palette.ink };
}

interface ChipProps {
  label: string;
  isSavedChip: boolean;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Called again when the layout changes, so a label that grows, as when a count goes from 9 to
   * 10, reports its new width.
   */
  onWidth: (width: number) => void;
}

export function Chip({ label, isSavedChip, isSelected, onPress, onWidth }: ChipProps) {
  const { theme } = useApp();
  const colors = (isSavedChip ? savedColors : plainColors)(theme, isSelected);

  return (
    <Touchable
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      onLayout={({ nativeEvent }) => onWidth(nativeEvent.layout.width)}
      style={[layout.row, styles.chip, { backgroundColor: colors.fill, borderColor: colors.edge }]}
    >
      {colors.glyph !== undefined && <Icon name="bookmark" size={14} color={colors.glyph} />}
      <AppText variant="label" size={13} color={colors.label}>
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: { minHeight: 38, gap: 6, paddingHorizontal: space.lg, borderWidth: 1, borderRadius: radius.round },
});
