/*
 * Offers six fixed times as a radio group in the time picker. It holds no state: the current
 * choice comes in as `time`, and pressing a preset sends a complete clock time through `onChange`,
 * so hour, minute and period are replaced together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { layout, palette, space } from '../tokens';
import { Choice, SectionLabel, type ClockControlProps } from './Choice';
import { to24Hour, toClockTime } from './clock';

/**
 * Hours here are on the 24-hour clock, so 9:30 PM is 21 and 30. `label` is written by hand and
 * also serves as the React key: keep it unique and in step with `hour` and `minute`.
 */
const PRESETS = [
  { label: '6:00 AM', sublabel: 'Early Morning', hour: 6, minute: 0, icon: 'sunny-outline' },
  { label: '8:00 AM', sublabel: 'Morning Devotion', hour: 8, minute: 0, icon: 'book-outline' },
  { label: '12:00 PM', sublabel: 'Midday Peace', hour: 12, minute: 0, icon: 'partly-sunny-outline' },
  { label: '6:00 PM', sublabel: 'Evening Gratitude', hour: 18, minute: 0, icon: 'cloudy-night-outline' },
  { label: '8:00 PM', sublabel: 'Night Reflection', hour: 20, minute: 0, icon: 'moon-outline' },
  { label: '9:30 PM', sublabel: 'Bedtime Prayer', hour: 21, minute: 30, icon: 'bed-outline' },
] as const;

export function Presets({ time, onChange }: ClockControlProps) {
  return (
    <>
      <SectionLabel text="Popular Devotional Times" />
      <View role="radiogroup" style={styles.grid}>
        {PRESETS.map(({ label, sublabel, hour, minute, icon }) => {
          // Compared on the 24-hour clock because the 12-hour number is ambiguous: 6:00 AM and
          // 6:00 PM both hold hour 6, but convert to 6 and 18. The minute must match too, so 8:05
          // AM selects nothing.
          const isChosen = to24Hour(time) === hour && time.minute === minute;
          // Undefined when not chosen, which lets the icon and the two texts fall back to their
          // own colours through `??`.
          const onFill = isChosen ? palette.white : undefined;
          return (
            <Choice
              key={label}
              isChosen={isChosen}
              onPress={() => onChange(toClockTime(hour, minute))}
              style={[layout.row, styles.preset]}
            >
              <Icon name={icon} size={18} color={onFill ?? palette.blue} />
              <View style={layout.fill}>
                <AppText variant="label" size={13} color={onFill ?? palette.ink}>
                  {label}
                </AppText>
                <AppText size={11} color={onFill ?? palette.slate} fit>
                  {sublabel}
                </AppText>
              </View>
            </Choice>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  preset: { flexBasis: '45%', flexGrow: 1, paddingHorizontal: space.sm, paddingVertical: space.xs },
});
