/*
 * Draws one language as a radio option, its native name above its other name. It keeps no state:
 * the owner decides which card is marked and hears of presses through onPress. A marked card
 * changes its border, fill and title colour and gains a check badge, and aria-checked tells screen
 * readers the same.
 */
import { StyleSheet, View } from 'react-native';

import type { LanguageInfo } from '../../catalogue';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { layout, palette, radius, shadow, space } from '../tokens';
import { Touchable } from '../Touchable';

interface LanguageCardProps {
  language: LanguageInfo;
  isMarked: boolean;
  onPress: () => void;
}

export function LanguageCard({ language, isMarked, onPress }: LanguageCardProps) {
  return (
    <Touchable
      role="radio"
      aria-checked={isMarked}
      onPress={onPress}
      style={[layout.row, styles.card, isMarked && styles.marked]}
    >
      <View style={layout.fill}>
        <AppText variant="heading" size={19} color={isMarked ? palette.blue : palette.ink}>
          {language.nativeName}
        </AppText>
        <AppText variant="caption" color={palette.slate}>
          {language.name}
        </AppText>
      </View>
      {isMarked && (
        <View style={[layout.centred, styles.check]}>
          <Icon name="checkmark" size={16} color={palette.white} />
        </View>
      )}
    </Touchable>
  );
}

/**
 * The unmarked card has a white border as wide as the blue one, so marking a card recolours the
 * edge without moving the content.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: space.lg,
    paddingVertical: 5,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: 'rgba(255, 255, 255, 0.88)',
    boxShadow: shadow.soft,
  },
  marked: { borderColor: palette.blue, backgroundColor: palette.tint },
  check: { width: 26, height: 26, borderRadius: radius.round, backgroundColor: palette.blue },
});
