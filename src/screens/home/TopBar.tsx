/*
 * Draws the greeting, the streak and the language button at the top of Home. The button opens no
 * picker itself: it clears `hasOnboarded`, and the Home screen shows its picker in response. The
 * greeting is worked out from the clock at each draw, so it turns only when the bar is redrawn.
 */
import { StyleSheet, View } from 'react-native';

import { getGreeting } from './greeting';
import { getLanguageInfo } from '../../catalogue';
import { AppText } from '../../components/AppText';
import { surfaceOf } from '../../components/Card';
import { useStreak } from '../../components/hooks/useStreak';
import { Icon } from '../../components/Icon';
import { layout, palette, radius, space } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { useApp } from '../../state/AppContext';

export function TopBar() {
  const { theme, settings, todayLocalDate, updateSettings } = useApp();
  // The argument changes with the day and with the language, for example from `2026-03-01 en` to
  // `2026-03-01 ta`.
  const streak = useStreak(`${todayLocalDate} ${settings.language}`);
  const { nativeName } = getLanguageInfo(settings.language);
  // Shared by the streak and the language button. The theme's surface comes last, so it wins where
  // both set the same property.
  const pill = [layout.row, styles.pill, surfaceOf(theme)];

  // `accessible` makes the flame and the number one element, read as `3 day streak`.
  return (
    <View style={[layout.row, layout.gutter, styles.bar]}>
      <View style={layout.fill}>
        <AppText variant="overline" size={12} color={theme.primary}>
          {getGreeting()}
        </AppText>
        <AppText role="heading" variant="title" size={20} leading={1.25} color={theme.text}>
          Your daily promise awaits
        </AppText>
      </View>
      <View accessible aria-label={`${streak} day streak`} style={pill}>
        <Icon name="flame" size={16} color={palette.amber} />
        <AppText variant="label" size={13} color={theme.text}>
          {streak}
        </AppText>
      </View>
      <Touchable
        aria-label={`Promise language: ${nativeName}`}
        hitSlop={space.xs}
        onPress={() => void updateSettings({ hasOnboarded: false })}
        style={pill}
      >
        <Icon name="globe-outline" size={16} color={theme.primary} />
        <AppText variant="label" size={13} color={theme.text}>
          {nativeName}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
  pill: { minHeight: 38, gap: space.xs, paddingHorizontal: 10, borderRadius: radius.round },
});
