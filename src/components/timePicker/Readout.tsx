/*
 * Shows the picked time in large digits, with an AM/PM switch beside them. The digits are display
 * only; the switch sends just `{ period }`, and relies on the owner of `time` to merge that into
 * the hour and minute it already has.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { layout, palette, radius, space } from '../tokens';
import { Choice, SectionLabel, type ClockControlProps } from './Choice';
import { twoDigits } from '../../state/dates';

const PERIODS = ['AM', 'PM'] as const;

export function Readout({ time, onChange }: ClockControlProps) {
  return (
    <View style={[layout.row, styles.readout]}>
      <Digits value={time.hour} label="HOUR" />
      <AppText variant="title" size={36} color={palette.blue} style={styles.colon}>
        :
      </AppText>
      <Digits value={time.minute} label="MINUTE" />
      <View role="radiogroup" style={styles.periods}>
        {PERIODS.map((period) => (
          <Choice key={period} isChosen={period === time.period} onPress={() => onChange({ period })}>
            {period}
          </Choice>
        ))}
      </View>
    </View>
  );
}

/**
 * `accessible` groups the number with its caption, so a screen reader reads them as one item.
 */
function Digits({ value, label }: { value: number; label: string }) {
  return (
    <View accessible style={layout.centred}>
      <AppText variant="title" size={40} leading={1.2} color={palette.ink}>
        {twoDigits(value)}
      </AppText>
      <SectionLabel text={label} />
    </View>
  );
}

/**
 * The row centres the colon against columns that also hold a caption under the number. The colon's
 * bottom margin lifts it back towards the digits.
 */
const styles = StyleSheet.create({
  readout: {
    justifyContent: 'center',
    gap: space.md,
    padding: space.sm,
    borderRadius: radius.lg,
    backgroundColor: palette.tint,
  },
  colon: { marginBottom: space.xl },
  periods: { gap: space.xs, marginLeft: space.sm },
});
