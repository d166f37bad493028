/*
 * Shows the switch for daily reminders and, while they are on, a row with the reminder time that
 * opens a time picker. The values come from the settings, and changes go through useReminder; the
 * only state kept here is whether the picker is shown.
 */
import { useState } from 'react';

import { LinkRow, SwitchRow } from './Row';
import { RowSection } from './Section';
import { useReminder } from './useReminder';
import { Badge } from '../../components/Badge';
import { formatReminderTime } from '../../components/timePicker/clock';
import { TimePickerModal } from '../../components/timePicker/TimePickerModal';
import { useApp } from '../../state/AppContext';

export function ReminderSection() {
  const { settings, theme, t } = useApp();
  const { notificationsEnabled, reminderHour, reminderMinute } = settings;
  const { handleToggleNotifications, handleSaveReminderTime } = useReminder();
  const [isPickerShown, setPickerShown] = useState(false);
  // Used both for closing without a change and after a save. In the second case it waits for the
  // save to resolve, so the picker stays open until then.
  const hidePicker = () => setPickerShown(false);

  return (
    <>
      <RowSection title={t('notifications')}>
        <SwitchRow
          icon="notifications-outline"
          label={t('dailyReminders')}
          isOn={notificationsEnabled}
          onChange={handleToggleNotifications}
        />
        {notificationsEnabled && (
          <LinkRow icon="time-outline" label={t('reminderTime')} onPress={() => setPickerShown(true)}>
            <Badge text={formatReminderTime(reminderHour, reminderMinute)} theme={theme} />
          </LinkRow>
        )}
      </RowSection>
      <TimePickerModal
        visible={isPickerShown}
        theme={theme}
        initialHour={reminderHour}
        initialMinute={reminderMinute}
        onSaveTime={(hour, minute) => void handleSaveReminderTime(hour, minute).then(hidePicker)}
        onClose={hidePicker}
      />
    </>
  );
}
