/*
 * Checks the status bar icons by the style last sent to the native module, as the app opens and as
 * two dialogs come and go.
 */
import { NativeModules } from 'react-native';

import { openApp, openTab, press, wait } from './testing/app';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, so every case can set its own mode. Jest lets a hoisted factory use an
  // outer variable only if its name starts with `mock`.
  default: () => mockPhoneMode,
}));
let mockPhoneMode: string;

const { setStyle } = NativeModules.StatusBarManager as { setStyle: jest.Mock<void, [string]> };

/** What the phone was last told, once the frame has ended. */
async function icons() {
  await wait();
  return setStyle.mock.lastCall?.[0];
}

test.each([
  ['light', 'dark', 'dark-content'],
  ['dark', 'light', 'light-content'],
])('the status bar suits the %s theme and its dialogs on a phone in %s mode', async (theme, mode, style) => {
  // The mode is the opposite of the theme, so icons that followed the phone would fail.
  mockPhoneMode = mode;
  await openApp({ theme, notificationsEnabled: true });
  expect(await icons()).toBe(style);

  await press(/Promise language/);
  expect(await icons()).toBe('dark-content');
  await press('Cancel');
  await openTab('Settings');
  await press(/^Reminder Time/);
  expect(await icons()).toBe('light-content');
  await press('Cancel');
  expect(await icons()).toBe(style);
});
