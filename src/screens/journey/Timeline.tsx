/*
 * Draws the line and the markers that run down beside the day cards. Each row contributes a
 * segment, a node and another segment, and a bridge fills the gap beside a banner, so the pieces
 * join into one line. The day's status alone decides how each piece looks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { DayStatus } from './days';
import { Icon } from '../../components/Icon';
import { layout, palette, radius, shadow, tintOf } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

/** The narrow column beside a day's card. Its line is solid as far as the journey has been walked. */
export function Timeline({ status }: { status: DayStatus }) {
  // For today the upper segment is solid and the lower one faint, so the walked part of the line
  // ends at today's node.
  return (
    <View style={styles.column}>
      <Segment isWalked={status === 'past' || status === 'today'} />
      <Node status={status} />
      <Segment isWalked={status === 'past'} />
    </View>
  );
}

/** Carries the line past the banner under a day. */
export function TimelineBridge({ status }: { status: DayStatus }) {
  // Uses the same rule as the lower segment of the row above it, so the line does not change
  // colour between the two.
  return (
    <View style={styles.column}>
      <Segment isWalked={status === 'past'} />
    </View>
  );
}

function Segment({ isWalked }: { isWalked: boolean }) {
  return <View style={[styles.segment, isWalked && styles.walked]} />;
}

/**
 * Today is left out because Node returns a gradient for it before this table is read.
 */
const RINGED = {
  past: { icon: 'checkmark', size: 28, borderWidth: 2, borderColor: palette.blue },
  next: { icon: 'time-outline', size: 24, borderWidth: 1.5, borderColor: palette.blue },
  locked: { icon: 'lock-closed', size: 22, borderWidth: 1, borderColor: 'rgba(148, 163, 184, 0.5)' },
} as const;

function Node({ status }: { status: DayStatus }) {
  const { theme } = useApp();

  if (status === 'today') {
    return (
      <LinearGradient
        colors={[palette.sky, palette.blue]}
        style={[layout.centred, styles.node, styles.today]}
      >
        <Icon name="sparkles" size={18} color={palette.white} />
      </LinearGradient>
    );
  }

  // What remains in ring is the border width and colour, which go straight into the style. The
  // icon is 11 smaller than its node, so a past day has a 17 point tick in a circle of 28.
  const { icon, size, ...ring } = RINGED[status];
  const backgroundColor = status === 'past' ? tintOf(theme) : theme.card;
  return (
    <View style={[layout.centred, styles.node, ring, { width: size, height: size, backgroundColor }]}>
      <Icon name={icon} size={size - 11} color={status === 'locked' ? palette.grey : theme.primary} />
    </View>
  );
}

/**
 * The column is as wide as today's node, the largest. Segments share the height the node leaves:
 * in a row of 88, today's node of 36 leaves 26 above and below.
 */
const styles = StyleSheet.create({
  column: { width: 36, alignItems: 'center' },
  segment: { flex: 1, width: 2, backgroundColor: 'rgba(2, 132, 199, 0.2)' },
  walked: { backgroundColor: palette.blue },
  node: { borderRadius: radius.round },
  today: { width: 36, height: 36, boxShadow: shadow.glow },
});
