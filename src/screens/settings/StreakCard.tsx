/*
 * Shows the current day streak as a flame, a large number and a translated caption on a coloured
 * card. The number comes from the streak hook and the rest from the app context, so the card needs
 * no props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStreak } from '../../components/hooks/useStreak';
import { Icon } from '../../components/Icon';
import { layout, palette, radius, shadow, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

export function StreakCard() {
  const { theme, t } = useApp();
  const streak = useStreak();

  // `accessible` joins the children into one element, so that a screen reader speaks the number
  // and its caption together.
  return (
    <View accessible style={[layout.row, styles.card, { backgroundColor: theme.primarySolid }]}>
      <Icon name="flame" size={36} color={palette.gold} />
      <AppText variant="title" size={40} leading={1.2} color={palette.white}>
        {streak}
      </AppText>
      <AppText variant="heading" color={palette.white} style={layout.shrink}>
        {t('dayStreak')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    boxShadow: shadow.glow,
  },
});
