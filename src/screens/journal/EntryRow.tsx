/*
 * Draws one journal entry as a card: a checkbox or a heart, the text with its caption, and a
 * delete button. It holds no state; the entry comes in as props, and both buttons only call back
 * to the owner, which must change the data and pass it in again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { layout, palette, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import type { GratitudeEntry } from '../../state/progress';
import { getTextScale } from '../../state/themes';

/**
 * Used for the checkbox and the delete button. The heart takes the same room, 22 plus a margin of
 * 3 on either side, so the words start at the same place in both journals.
 */
const CONTROL_SIZE = 28;

interface EntryRowProps {
  /**
   * A gratitude entry has no answered flag, and undefined draws the same as false: no
   * strike-through and no mark in the caption.
   */
  entry: GratitudeEntry & { answered?: boolean };
  /** Given for a prayer; a gratitude entry has a heart in place of the box. */
  onToggleAnswered?: () => void;
  onDelete: () => void;
}

export function EntryRow({
  entry: { text, createdAt, answered },
  onToggleAnswered,
  onDelete,
}: EntryRowProps) {
  const { theme, settings } = useApp();
  // A date that cannot be parsed becomes an empty string, which the caption's filter drops
  // together with its separator. An answered prayer with such a date reads just "Answered ✓".
  const date = Number.isNaN(Date.parse(createdAt)) ? '' : new Date(createdAt).toLocaleDateString();

  return (
    <Card role="listitem" theme={theme} style={styles.row}>
      {onToggleAnswered ? (
        <IconButton
          role="checkbox"
          aria-checked={answered}
          icon={answered ? 'checkbox' : 'square-outline'}
          label="Answered"
          color={answered ? palette.green : theme.textSecondary}
          size={CONTROL_SIZE}
          iconSize={24}
          hitSlop={8}
          onPress={onToggleAnswered}
        />
      ) : (
        <Icon name="heart" size={22} color={palette.amber} style={styles.heart} />
      )}
      <View style={[layout.fill, styles.words]}>
        <AppText
          size={getTextScale(settings.textSize).body}
          leading={1.45}
          color={theme.text}
          style={answered && styles.answered}
        >
          {text}
        </AppText>
        <AppText variant="caption" color={theme.textSecondary}>
          {[date, answered && 'Answered ✓'].filter(Boolean).join(' • ')}
        </AppText>
      </View>
      <IconButton
        icon="trash-outline"
        label="Delete entry"
        color={palette.red}
        size={CONTROL_SIZE}
        hitSlop={8}
        onPress={onDelete}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.md, padding: space.md },
  heart: { margin: 3 },
  words: { gap: space.xs, paddingTop: 3 },
  answered: { textDecorationLine: 'line-through', opacity: 0.5 },
});
