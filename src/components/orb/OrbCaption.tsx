/*
 * Chooses and draws the text under the orb. With a verse, the whole block is one press target
 * holding day, title, verse and reference; without one, the day is plain text and only the pill
 * beneath it can be pressed. Both forms call the same onPress, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../state/themes';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { layout, palette, radius, space } from '../tokens';
import { Touchable } from '../Touchable';

/**
 * One type serves both forms: title, verse and reference are read only where there is a verse,
 * isRevealed and ctaText only where there is none.
 */
export interface OrbCaptionProps {
  theme: AppTheme;
  onPress?: () => void;
  isRevealed?: boolean;
  dayIndex?: number;
  /**
   * Replaces the whole day line, not just the number in it; an empty string counts as missing.
   */
  dayText?: string;
  /**
   * Wins over the wording that isRevealed would choose.
   */
  ctaText?: string;
  title?: string;
  verse?: string;
  reference?: string;
}

/** What stands under the orb: the verse where there is one, else the day and a call to open it. */
export function OrbCaption(props: OrbCaptionProps) {
  return props.verse ? <VerseShowcase {...props} /> : <DayStatus {...props} />;
}

/**
 * The default for verse only satisfies the type, since OrbCaption comes here just when the verse
 * is not empty.
 */
function VerseShowcase({ theme, onPress, dayIndex, dayText, title, verse = '', reference }: OrbCaptionProps) {
  return (
    <Touchable pressedOpacity={0.85} onPress={onPress} style={styles.block}>
      <AppText variant="tag" color={theme.primary}>
        {dayText || `Day ${dayIndex ?? ''} / 365`}
      </AppText>
      <AppText variant="title" color={theme.text} align="center">
        {title || "Today's Promise"}
      </AppText>
      <AppText size={15} color={theme.textSecondary} align="center" numberOfLines={3}>
        {`"${verse}"`}
      </AppText>
      {!!reference && (
        <AppText variant="overline" color={theme.primary} align="center">
          {reference.toUpperCase()}
        </AppText>
      )}
    </Touchable>
  );
}

/**
 * Upper-casing follows the fallback, so it applies to a passed text as well: 'Today' becomes
 * 'TODAY', and a dayIndex of 400 without dayText gives 'DAY 400 OF 365'.
 */
function DayStatus({ theme, onPress, isRevealed, dayIndex, dayText, ctaText }: OrbCaptionProps) {
  return (
    <View style={styles.block}>
      <AppText variant="overline" size={13} color={theme.primary}>
        {(dayText || `Day ${dayIndex ?? ''} of 365`).toUpperCase()}
      </AppText>
      <Touchable onPress={onPress} style={[layout.row, styles.pill]}>
        <AppText variant="overline" color={palette.deepBlue}>
          {ctaText || (isRevealed ? 'TAP TO REVISIT' : 'TAP TO RECEIVE')}
        </AppText>
        <Icon name="chevron-forward" size={14} color={palette.deepBlue} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: 340, alignItems: 'center', gap: space.sm, paddingHorizontal: space.lg },
  pill: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
