import { fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '../../state/progress';
import { control, openApp, openTab, press, wait } from '../../testing/app';
import { failStore, holdStore, stored } from '../../testing/device';

const input = () => screen.getByPlaceholderText('Add a prayer request...');

beforeEach(async () => {
  await openApp();
  await openTab('Bible');
});

test('a double tap adds one entry, and words typed while it is stored are kept', async () => {
  const release = holdStore();
  fireEvent.changeText(input(), ' for rain\n');
  fireEvent.press(control('Add entry'));
  fireEvent.press(control('Add entry'));
  fireEvent.changeText(input(), ' for rain\nand for');
  release();
  await wait();
  expect(stored(STORAGE_KEYS.PRAYERS)).toMatchObject([{ text: 'for rain' }]);
  expect(input()).toHaveDisplayValue('and for');
});

test.each([
  ['is blank', ' \n', undefined],
  ['cannot be stored', 'for rain', 'set'],
] as const)('a text that %s stays in the input', async (_, text, failing) => {
  if (failing) failStore(failing);
  fireEvent.changeText(input(), text);
  await press('Add entry');
  expect(input().props.value).toBe(text);
  expect(stored(STORAGE_KEYS.PRAYERS)).toBeNull();
});
