/*
 * Provides daily reminders in the browser with a timer that sets itself again each time it fires.
 */
import type { DailyNotification, Notifications, PermissionStatus } from './types';

// A page cannot hand a schedule to the system, so the reminder lasts while the page is open.
let timer: ReturnType<typeof setTimeout> | undefined;

function arm(notification: DailyNotification) {
  const due = new Date();
  due.setHours(notification.hour, notification.minute, 0, 0);
  // A time that has passed, or is exactly now, moves to tomorrow: at 9:00, a reminder for 8:00 is
  // due in 23 hours.
  if (due.getTime() <= Date.now()) due.setDate(due.getDate() + 1);

  // Only the latest handle is kept, so call `cancelAll` before scheduling another reminder.
  timer = setTimeout(() => {
    arm(notification);
    new Notification(notification.title, { body: notification.body });
  }, due.getTime() - Date.now());
}

const toStatus = (permission: NotificationPermission): PermissionStatus =>
  permission === 'default' ? 'undetermined' : permission;

export const notifications: Notifications = {
  getPermission: () => Promise.resolve(toStatus(Notification.permission)),
  requestPermission: async () => toStatus(await Notification.requestPermission()),
  setChannel: () => Promise.resolve(),
  scheduleDaily(notification) {
    arm(notification);
    return Promise.resolve();
  },
  cancelAll() {
    clearTimeout(timer);
    return Promise.resolve();
  },
  setForegroundPresentation: () => undefined,
};
