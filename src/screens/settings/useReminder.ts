/*
 * Gives the settings screen its two reminder actions, switching and saving a time. Both go through
 * one scheduling step, which switches the reminder off again if the system does not take it.
 */
import { useRef } from 'react';

import { showAlert } from '../../platform/alert';
import {
  cancelAllNotifications,
  requestNotificationPermissions,
  scheduleDailyNotification,
} from '../../services/reminder';
import { useApp } from '../../state/AppContext';

/** Keeps the stored switch and the system's schedule in step. */
export function useReminder() {
  const { settings, updateSetting, updateSettings } = useApp();
  // A ref and not state, because a running call must see the newest number at once and no render
  // depends on it.
  const newestSchedule = useRef(0);

  async function switchOff() {
    await updateSetting('notificationsEnabled', false);
    await cancelAllNotifications();
  }

  /** The switch must not promise a reminder that will never come. A newer schedule answers for itself. */
  async function schedule(hour: number, minute?: number) {
    // If turn 1 fails after turn 2 has begun, 1 no longer equals 2, so the older failure does not
    // switch off the newer reminder.
    const turn = ++newestSchedule.current;
    const stands = await scheduleDailyNotification(hour, minute);
    if (!stands && turn === newestSchedule.current) await switchOff();
  }

  async function handleToggleNotifications(on: boolean) {
    if (!on) {
      await switchOff();
    } else if (await requestNotificationPermissions()) {
      // Stored before scheduling, so that a failed schedule writes its `false` last.
      await updateSetting('notificationsEnabled', true);
      await schedule(settings.reminderHour, settings.reminderMinute);
    } else {
      showAlert(
        'Permission Required',
        'Please enable notifications in your device settings to receive your daily devotional reminder.',
      );
    }
  }

  async function handleSaveReminderTime(reminderHour: number, reminderMinute: number) {
    await updateSettings({ reminderHour, reminderMinute });
    // With the reminder off, the new time is only stored and is used at the next switching on.
    if (settings.notificationsEnabled) await schedule(reminderHour, reminderMinute);
  }

  return { handleToggleNotifications, handleSaveReminderTime };
}
