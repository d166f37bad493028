/*
 * Tests the prayer journal through the whole app, pressing its controls and then comparing the
 * screen with what the fake device has stored. Each test starts with a freshly opened app on the
 * Bible tab, where the prayer input is found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '../../state/progress';
import { control, openApp, openTab, press, wait } from '../../testing/app';
import { device, failStore, holdStore, store, stored } from '../../testing/device';

const input = () => screen.getByPlaceholderText('Add a prayer request...');

beforeEach(async () => {
  await openApp();
  await openTab('Bible');
});

test('a double tap adds one entry, and words typed while it is stored are kept', async () => {
  // The write stays pending until release is called, so the second tap and the later typing both
  // happen during one save.
  const release = holdStore();
  fireEvent.changeText(input(), ' for rain\n');
  fireEvent.press(control('Add entry'));
  fireEvent.press(control('Add entry'));
  fireEvent.changeText(input(), ' for rain\nand for');
  release();
  await wait();
  expect(stored(STORAGE_KEYS.PRAYERS)).toMatchObject([{ text: 'for rain' }]);
  // Only the saved words leave the input, and the rest loses its leading space.
  expect(input()).toHaveDisplayValue('and for');
});

test.each([
  ['is blank', ' \n', undefined],
  ['cannot be stored', 'for rain', 'set'],
] as const)('a text that %s stays in the input', async (_, text, failing) => {
  // The blank case passes undefined, so the store works there and the text is refused for being
  // blank alone.
  if (failing) failStore(failing);
  fireEvent.changeText(input(), text);
  await press('Add entry');
  expect(input().props.value).toBe(text);
  expect(stored(STORAGE_KEYS.PRAYERS)).toBeNull();
});

test('entries with a damaged id or date are shown, and marked and deleted one by one', async () => {
  store(STORAGE_KEYS.PRAYERS, [
    { text: 'for rain' },
    { id: 0, text: 'for sun', createdAt: 7 },
    { id: '0', text: 'for wind', createdAt: '2026-03-01T00:00:00.000Z' },
  ]);
  // Leaving the tab and coming back makes the screen load again and pick up the entries just put
  // in the store.
  await openTab('Home');
  await openTab('Bible');
  // Takes the second match only. With fewer than two matches nothing is pressed, and the
  // expectations below fail instead.
  const pressSecond = (label: string) =>
    screen
      .getAllByLabelText(label)
      .slice(1, 2)
      .forEach((button) => fireEvent.press(button));

  pressSecond('Answered');
  await wait();
  expect(screen.getByText('Answered ✓')).toBeOnTheScreen();
  expect(screen.queryByText(/Invalid Date/)).toBeNull();

  pressSecond('Delete entry');
  // The alert's third argument is its button list, where index 1 is Delete, after Cancel.
  device.showAlert.mock.lastCall?.[2]?.[1]?.onPress?.();
  await wait();
  // The entry with the numeric id 0 is gone while the one with the string id '0' remains, so the
  // two are told apart.
  expect(stored(STORAGE_KEYS.PRAYERS)).toMatchObject([
    { text: 'for rain', answered: false },
    { id: '0', text: 'for wind', answered: false },
  ]);
});
