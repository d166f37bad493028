import { notifications } from '../platform/notifications';
import { warnWith } from '../state/failures';
import { createQueue } from '../state/queue';

const CHANNEL = { id: 'sunvow', name: 'Dawnquill', importance: 'high', sound: 'default' } as const;

const REMINDER = {
  title: '🙏 Dawnquill',
  body: 'Your daily scripture and devotional is waiting for you!',
  sound: 'default',
  channelId: CHANNEL.id,
} as const;

// Scheduling is two steps. Queued, a cancel cannot fall between them, and the last call wins.
const enqueue = createQueue();

export function installForegroundHandler() {
  try {
    notifications.setForegroundPresentation({
      alert: true,
      banner: true,
      list: true,
      sound: true,
      badge: false,
    });
  } catch (error) {
    console.warn('Failed to set notification handler:', error);
  }
}

/** Resolves to whether notifications are permitted and their channel is set up. Never rejects. */
export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    const isGranted =
      (await notifications.getPermission()) === 'granted' ||
      (await notifications.requestPermission()) === 'granted';
    if (isGranted) await notifications.setChannel(CHANNEL);
    return isGranted;
  } catch (error) {
    console.warn('Failed to request notification permissions:', error);
    return false;
  }
}

/** Replaces whatever was scheduled. Resolves to whether the reminder stands. Never rejects. */
export const scheduleDailyNotification = (hour: number, minute = 0) =>
  enqueue(async () => {
    try {
      await notifications.cancelAll();
      await notifications.scheduleDaily({ ...REMINDER, hour, minute });
      return true;
    } catch (error) {
      console.warn('Failed to schedule daily notification:', error);
      return false;
    }
  });

export const cancelAllNotifications = () =>
  enqueue(() => notifications.cancelAll()).catch(warnWith('Failed to cancel notifications:'));
