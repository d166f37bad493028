/*
 * Shows a dialog in which a draft time is edited and then saved or dropped. The outer component
 * owns the modal and its backdrop; the inner one holds the draft on the 12-hour clock and shares
 * it, with one change handler, among the readout, presets and dials. The 24-hour input is
 * converted when the draft is created and converted back on saving, so nothing reaches the caller
 * before Save is pressed.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../state/themes';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { layout, palette, radius, space } from '../tokens';
import { to24Hour, toClockTime, type ClockTime } from './clock';
import { HourDial, MinuteDial } from './Dials';
import { Presets } from './Presets';
import { Readout } from './Readout';

interface TimePickerProps {
  visible: boolean;
  /** Not read: the dialog keeps its light look in both themes. */
  theme?: AppTheme;
  /**
   * On the 24-hour clock, 0 to 23.
   */
  initialHour: number;
  initialMinute?: number;
  /**
   * Called by Save alone. `onClose` does not follow it, so the caller has to clear `visible` here
   * as well if the dialog should go away.
   */
  onSaveTime: (hour: number, minute: number) => void;
  /**
   * Shared by the backdrop, the close button, Cancel and the system's back action. The draft is
   * not passed along.
   */
  onClose: () => void;
}

/** Takes and gives a 24-hour time. Stores nothing and never hides itself. */
export function TimePickerModal(props: TimePickerProps) {
  const { visible, initialHour, initialMinute = 0, onClose } = props;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <StatusBar style="light" />
      <View style={[layout.fill, layout.centred, layout.gutter]}>
        <Pressable
          aria-hidden
          tabIndex={-1}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        {/* A hidden modal unmounts this, so every showing starts again from the stored time. */}
        <TimePicker key={`${initialHour}:${initialMinute}`} {...props} />
      </View>
    </Modal>
  );
}

function TimePicker({ initialHour, initialMinute, onSaveTime, onClose }: TimePickerProps) {
  // The initial props are read on mounting only; later renders keep the draft. A different initial
  // time takes effect because the `key` above changes and mounts a new picker. `initialMinute` may
  // still be undefined here, and `toClockTime` then uses 0.
  const [time, setTime] = useState(toClockTime(initialHour, initialMinute));
  // A control passes just the fields it changes. With 6:30 AM in the draft, `{ period: 'PM' }`
  // gives 6:30 PM.
  const controls = { time, onChange: (change: Partial<ClockTime>) => setTime({ ...time, ...change }) };
  // A draft of 9:30 PM is handed over as 21 and 30.
  const handleSave = () => onSaveTime(to24Hour(time), time.minute);

  return (
    <View style={styles.card}>
      <View>
        <View style={layout.row}>
          <Icon name="time" size={24} color={palette.blue} />
          <AppText role="heading" variant="title" size={19} color={palette.ink} style={layout.fill}>
            Set Reminder Time
          </AppText>
          <IconButton icon="close" label="Close" color={palette.slate} onPress={onClose} />
        </View>
        <AppText size={13} color={palette.slate}>
          Choose when to receive your daily promise
        </AppText>
      </View>

      <ScrollView contentContainerStyle={layout.stack}>
        <Readout {...controls} />
        <Presets {...controls} />
        <HourDial {...controls} />
        <MinuteDial {...controls} />
      </ScrollView>

      <View style={layout.row}>
        <Button
          isSmall
          label="Cancel"
          fill={palette.mist}
          color={palette.slate}
          onPress={onClose}
          style={styles.cancel}
        />
        <Button
          isSmall
          label="Save Reminder Time"
          icon="checkmark-circle"
          fill={palette.blue}
          onPress={handleSave}
          style={styles.save}
        />
      </View>
    </View>
  );
}

/**
 * The height limit keeps the title and the buttons in view on a short screen, while the controls
 * between them scroll.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(15, 23, 42, 0.6)' },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.xl,
    backgroundColor: palette.white,
  },
  cancel: { flex: 1, minHeight: 48 },
  save: { flex: 2, minHeight: 48 },
});
