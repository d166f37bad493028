/*
 * Draws one devotional as a pressable list row: category and chevron on top, then the title, up to
 * two lines of the verse and the reference. Opening and saving are separate presses, because the
 * save button is a sibling laid over the card by absolute position. No state is kept: the owner
 * says whether the item is saved and hears of presses, while saveButtonLook turns theme and saved
 * state into the button's icon, label and colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Devotional } from '../catalogue';
import { AppText } from './AppText';
import { Badge } from './Badge';
import { cardOf } from './Card';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { brightEdgeOf, layout, palette, space } from './tokens';
import { Touchable } from './Touchable';
import type { AppTheme } from '../state/themes';

/**
 * The top row of the card uses this too, as its minimum height and as part of the gap between
 * badge and chevron, so room for the button grows along with it.
 */
const BUTTON_SIZE = 32;

interface DevotionalCardProps {
  devotional: Devotional;
  theme: AppTheme;
  onPress?: () => void;
  isSaved?: boolean;
  /** Without it there is no save button. */
  onToggleSave?: () => void;
  /**
   * Zero counts as missing and gives 16, like undefined.
   */
  scriptureFontSize?: number;
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress or onToggleSave closure
 * each time makes the card draw again.
 */
export const DevotionalCard = memo(function DevotionalCard(props: DevotionalCardProps) {
  const { devotional, theme, onPress, isSaved, onToggleSave, scriptureFontSize } = props;

  return (
    <View role="listitem" style={styles.place}>
      <Touchable
        pressedOpacity={0.9}
        onPress={onPress}
        style={[cardOf(theme, brightEdgeOf(theme)), styles.card]}
      >
        <View style={[layout.spread, styles.top]}>
          <Badge text={devotional.category} theme={theme} style={layout.shrink} />
          <Icon name="chevron-forward" size={18} color={theme.textSecondary} />
        </View>
        <AppText variant="heading" size={17} color={theme.text}>
          {devotional.title}
        </AppText>
        {devotional.verse !== '' && (
          <AppText
            size={scriptureFontSize || 16}
            leading={1.45}
            color={theme.isDark ? '#E2E8F0' : '#334155'}
            numberOfLines={2}
            style={styles.verse}
          >
            {`"${devotional.verse}"`}
          </AppText>
        )}
        <AppText variant="label" size={13} color={theme.primary} numberOfLines={1}>
          {devotional.reference}
        </AppText>
      </Touchable>
      {/* Over the card rather than inside it, where a screen reader could not reach it. */}
      {onToggleSave && (
        <IconButton
          {...saveButtonLook(theme, isSaved)}
          size={BUTTON_SIZE}
          iconSize={18}
          hitSlop={10}
          onPress={onToggleSave}
        />
      )}
    </View>
  );
});

/**
 * Both looks keep styles.button, which holds the position; the saved one only adds a fill. An
 * undefined isSaved counts as not saved.
 */
function saveButtonLook({ isDark }: AppTheme, isSaved = false) {
  if (!isSaved) {
    const color = isDark ? '#93C5FD' : '#64748B';
    return { icon: 'bookmark-outline', label: 'Save promise', color, style: styles.button } as const;
  }
  const backgroundColor = isDark ? 'rgba(239, 68, 68, 0.15)' : 'rgba(254, 243, 199, 0.8)';
  const style = [styles.button, { backgroundColor }];
  return { icon: 'trash-outline', label: 'Remove from saved', color: palette.red, style } as const;
}

const styles = StyleSheet.create({
  place: { marginHorizontal: space.lg, marginBottom: space.md },
  card: { gap: space.sm },
  top: { minHeight: BUTTON_SIZE, gap: BUTTON_SIZE + space.lg },
  verse: { fontStyle: 'italic' },
  button: { position: 'absolute', top: space.lg + 1, right: space.lg + 26 },
});
