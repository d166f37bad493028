/*
 * Runs the reminder functions against a mocked notification device, whose `scheduled` list shows
 * what would be delivered. Failures of single steps are expected to end in a logged warning and a
 * plain result, not in a rejection.
 */
import {
  cancelAllNotifications,
  installForegroundHandler,
  requestNotificationPermissions,
  scheduleDailyNotification,
} from './reminder';
import { device } from '../testing/device';

const FAILURE = new Error('refused');

// The columns are the status before, the answer to the prompt, the result, and the number of
// prompts. A status of granted skips the prompt, so the denied answer in the first row plays no
// part.
test.each([
  ['granted', 'denied', true, 0],
  ['undetermined', 'granted', true, 1],
  ['denied', 'denied', false, 1],
] as const)(
  'permission that is %s, and %s on asking, gives %s',
  async (status, answer, isPermitted, prompts) => {
    const { getPermission, requestPermission, setChannel } = device.notifications;
    getPermission.mockResolvedValue(status);
    requestPermission.mockResolvedValue(answer);
    expect(await requestNotificationPermissions()).toBe(isPermitted);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    // Number(isPermitted) is 1 or 0: the channel is set up once with permission, and not at all
    // without it.
    expect(setChannel).toHaveBeenCalledTimes(Number(isPermitted));
  },
);

test('of overlapping calls the last one wins', async () => {
  // Both calls are made before either has finished. The queue completes 7:30 before it begins
  // 20:00, whose cancel then removes the earlier reminder. The omitted minute becomes 0.
  await Promise.all([scheduleDailyNotification(7, 30), scheduleDailyNotification(20)]);
  expect(device.scheduled).toMatchObject([{ hour: 20, minute: 0 }]);
  await Promise.all([scheduleDailyNotification(7, 30), cancelAllNotifications()]);
  expect(device.scheduled).toEqual([]);
});

// cancelAll has two rows because it is also the first step of scheduling. When it fails there, the
// new reminder is not scheduled either.
test.each([
  ['setChannel', requestNotificationPermissions, false, 'Failed to request notification permissions:'],
  ['cancelAll', () => scheduleDailyNotification(8), false, 'Failed to schedule daily notification:'],
  ['scheduleDaily', () => scheduleDailyNotification(8), false, 'Failed to schedule daily notification:'],
  ['cancelAll', cancelAllNotifications, undefined, 'Failed to cancel notifications:'],
] as const)(
  'a failing %s is logged and never passed off as success',
  async (step, operation, result, warning) => {
    device.notifications[step].mockRejectedValue(FAILURE);
    expect(await operation()).toBe(result);
    expect(console.warn).toHaveBeenCalledWith(warning, FAILURE);
    expect(device.scheduled).toEqual([]);
  },
);

test('a reminder shows in the foreground, and the app starts even if that cannot be arranged', () => {
  const install = device.notifications.setForegroundPresentation.mockImplementation(() => {
    throw FAILURE;
  });
  installForegroundHandler();
  expect(install).toHaveBeenCalledWith({ alert: true, banner: true, list: true, sound: true, badge: false });
  expect(console.warn).toHaveBeenCalledWith('Failed to set notification handler:', FAILURE);
});
