/*
 * Draws the pressable card of one journey day in a look chosen by its status. The card of the next
 * day is wrapped in a component that runs the countdown and passes it down as text, while the
 * others render the plain card directly. A press hands the day and the countdown on display to the
 * owner, which decides what happens.
 */
import { StyleSheet, View } from 'react-native';

import type { JourneyDayNode } from './days';
import { useCountdown } from './useCountdown';
import { AppText } from '../../components/AppText';
import { Badge } from '../../components/Badge';
import { surfaceOf } from '../../components/Card';
import { layout, palette, radius, space, tintOf } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { useApp } from '../../state/AppContext';

export interface DayCardProps extends JourneyDayNode {
  /** The countdown is the one that the card shows, if any. */
  onPress: (day: JourneyDayNode, countdown: string) => void;
}

/**
 * The choice is between two components because a hook cannot be called conditionally. Only the
 * next day's card therefore runs a timer, and when that day becomes today the other component
 * takes its place and the timer is cleared.
 */
export function DayCard(props: DayCardProps) {
  return props.status === 'next' ? <CountingCard {...props} /> : <PlainCard {...props} />;
}

/** Owns the countdown, so that a tick redraws this card and nothing else. */
function CountingCard(props: DayCardProps) {
  return <PlainCard {...props} countdown={useCountdown()} />;
}

/**
 * One entry for each status. The subtitles are translation keys, not text, and locked cards are
 * faded as a whole, words included.
 */
const LOOKS = {
  past: { subtitle: 'promiseReceivedTapToView', pressedOpacity: 0.7, style: {} },
  today: { subtitle: 'todaysPromiseReady', pressedOpacity: 0.7, style: { borderWidth: 2 } },
  next: { subtitle: 'unlocksIn', pressedOpacity: 0.9, style: { borderWidth: 1.5 } },
  locked: { subtitle: 'locked', pressedOpacity: 0.9, style: { opacity: 0.55 } },
} as const;

/**
 * The countdown defaults to an empty string, which hides its badge and is what onPress receives
 * for a day without one.
 */
function PlainCard({ dayIndex, status, countdown = '', onPress }: DayCardProps & { countdown?: string }) {
  const { theme, t } = useApp();
  const look = LOOKS[status];
  const isToday = status === 'today';
  // Today and the next day stand out in the primary colour. For the others this is undefined, and
  // the caption falls back to the secondary text colour.
  const accent = isToday || status === 'next' ? theme.primary : undefined;

  // The caption joins subtitle and countdown, as in "Unlocks in 16h 30m". Without a countdown,
  // trim removes the space left at the end. The press passes on a new object with just the day's
  // index and status, not the card's other props.
  return (
    <Touchable
      pressedOpacity={look.pressedOpacity}
      onPress={() => onPress({ dayIndex, status }, countdown)}
      style={[styles.card, surfaceOf(theme, accent), look.style]}
    >
      <View style={layout.spread}>
        <AppText
          variant="heading"
          weight={isToday ? '900' : '700'}
          color={isToday ? theme.primary : theme.text}
          fit
        >
          {`${t('day')} ${dayIndex}`}
        </AppText>
        {isToday && (
          <Badge
            text={t('today')}
            theme={theme}
            color={palette.white}
            style={[styles.tag, { backgroundColor: theme.primary }]}
          />
        )}
        {countdown !== '' && (
          <Badge
            text={countdown}
            theme={theme}
            style={[styles.tag, { borderColor: theme.primary, backgroundColor: tintOf(theme) }]}
          />
        )}
      </View>
      <AppText variant="caption" color={accent ?? theme.textSecondary} numberOfLines={2}>
        {`${t(look.subtitle)} ${countdown}`.trim()}
      </AppText>
    </Touchable>
  );
}

/**
 * The tag has a transparent border so that the "today" badge, which sets no border colour, is as
 * large as the countdown badge, which does.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
    gap: 2,
    marginVertical: 5,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
  },
  tag: { paddingVertical: 1, borderWidth: 1, borderColor: 'transparent' },
});
