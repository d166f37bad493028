/*
 * Drives the settings tab through the whole app and checks what ends up on the screen, in storage
 * and in the faked device. The helpers open the tab and work its controls, and each test then
 * compares the stored settings with the system's schedule. Failures are staged by making a device
 * mock reject or deny.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS, type AppSettings } from '../../state/progress';
import { control, openApp, openTab, press, wait } from '../../testing/app';
import { device, stored } from '../../testing/device';

/**
 * A function, not a value, because the stored settings change in the course of a test.
 */
const settings = () => stored(STORAGE_KEYS.SETTINGS);

async function openSettings(readers?: Partial<AppSettings>) {
  await openApp(readers);
  await openTab('Settings');
}

/**
 * The switch is found by its accessibility label, which the row takes from its visible label. The
 * wait lets the asynchronous handler finish before anything is checked.
 */
async function switchReminders(on: boolean) {
  fireEvent(screen.getByLabelText('Daily Reminders'), 'valueChange', on);
  await wait();
}

async function chooseBedtime() {
  await press('Reminder Time');
  await press('Bedtime Prayer', 'radio');
  await press('Save Reminder Time');
}

describe('the reminder', () => {
  test('reaches the system when it is switched on, moved and switched off', async () => {
    const reminder = {
      title: '🙏 Dawnquill',
      body: 'Your daily scripture and devotional is waiting for you!',
      sound: 'default',
      channelId: 'sunvow',
    };
    await openSettings();
    await switchReminders(true);
    expect(device.notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(device.notifications.setChannel).toHaveBeenCalledWith({
      id: 'sunvow',
      name: 'Dawnquill',
      importance: 'high',
      sound: 'default',
    });
    // No test sets 8:00; it is the time the app holds before the user picks one.
    expect(device.scheduled).toEqual([{ ...reminder, hour: 8, minute: 0 }]);

    await chooseBedtime();
    // Comparing the whole list proves that the 8:00 entry was replaced and not joined by a second
    // one.
    expect(device.scheduled).toEqual([{ ...reminder, hour: 21, minute: 30 }]);

    await switchReminders(false);
    expect(device.scheduled).toEqual([]);
    // Switching off clears the schedule but keeps the chosen time for the next switching on.
    expect(settings()).toMatchObject({ notificationsEnabled: false, reminderHour: 21, reminderMinute: 30 });
  });

  test('stays off without permission', async () => {
    device.notifications.requestPermission.mockResolvedValue('denied');
    await openSettings();
    await switchReminders(true);
    expect(device.showAlert).toHaveBeenCalledWith(
      'Permission Required',
      expect.stringContaining('device settings'),
    );
    expect(settings()).toMatchObject({ notificationsEnabled: false });
  });

  test('goes off again when it cannot be scheduled', async () => {
    device.notifications.scheduleDaily.mockRejectedValue(new Error('refused'));
    await openSettings();
    await switchReminders(true);
    // The handler stores `true` before it schedules, so a stored `false` here shows that the
    // failed schedule was followed by a switch-off.
    expect(settings()).toMatchObject({ notificationsEnabled: false });
  });

  test('does not stay at its old time when it cannot be moved', async () => {
    await openSettings();
    await switchReminders(true);
    // Rejects once only, so that the cancel made while switching off can still clear the old 8:00
    // entry.
    device.notifications.cancelAll.mockRejectedValueOnce(new Error('refused'));
    await chooseBedtime();
    expect(settings()).toMatchObject({ notificationsEnabled: false });
    expect(device.scheduled).toEqual([]);
  });
});

test('a text size is only previewed until it is applied', async () => {
  await openSettings();
  expect(control('APPLY')).toBeDisabled();
  await press('Large', 'radio');
  // The preview is the text that starts with an opening quotation mark. It already has the large
  // size while storage still holds the small one.
  expect(screen.getByText(/^“/)).toHaveStyle({ fontSize: 27, lineHeight: 39 });
  expect(settings()).toMatchObject({ textSize: 'small' });

  await press('APPLY');
  expect(settings()).toMatchObject({ textSize: 'large' });
  // 2199 ms and then 1 ms meet the 2200 ms of the button's confirmation exactly: still enabled
  // just before the end, disabled at it.
  await wait(2199);
  expect(control('APPLIED!')).toBeEnabled();
  await wait(1);
  expect(control('APPLY')).toBeDisabled();
});

// French has no translation of its own, so it shows the English name and attribution. The Telugu
// sentence has no "the" before the edition, unlike the other two.
test.each([
  ['fr', 'English (English)', 'the King James Version (KJV), which is in the Public Domain.'],
  [
    'te',
    'తెలుగు (Telugu)',
    'పరిశుద్ధ గ్రంథము O.V. Bible (TELUBSI), published by the Bible Society of India (BSI).',
  ],
  [
    'ml',
    'മലയാളം (Malayalam)',
    'the Indian Revised Version (Malayalam) (IRV-ML), copyright © Bridge Connectivity Solutions Pvt. Ltd., licensed under CC-BY-SA 4.0.',
  ],
])('the content language %s shows as %s, with its attribution', async (language, name, source) => {
  await openSettings({ language });
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(`Scripture quotations are taken from ${source}`)).toBeOnTheScreen();
});
