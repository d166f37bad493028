/*
 * Runs the Discover tab inside the whole app on a simulated device, checking what is redrawn, how
 * the feed grows and what a language change does to the filter. Each test starts from a stored
 * order of all promises at index 0. Holding the store back lets a test act before the feed has
 * loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { allDevotionalIds, getDevotionalByIdAndLanguage } from '../../catalogue';
import { SCHEMA_VERSION_KEY, STORAGE_KEYS } from '../../state/progress';
import { control, openApp, openTab, press, wait } from '../../testing/app';
import { device, holdStore, store } from '../../testing/device';

const list = () => screen.UNSAFE_getByType(FlatList);
const title = (id: number) => screen.getByText(getDevotionalByIdAndLanguage(id, 'en').title);

beforeEach(async () => {
  device.stored.set(SCHEMA_VERSION_KEY, '5.0.0');
  store(STORAGE_KEYS.DISCOVER_STATE, { order: allDevotionalIds, currentIndex: 0 });
  await openApp();
});

test('saving a card redraws that card and the chip, not the list', async () => {
  await openTab('Discover');
  // An element keeps its `props` object until it is redrawn.
  const drawn = () => [list(), title(2), title(1)].map(({ props }) => props);
  const before = drawn();

  screen
    .getAllByLabelText('Save promise')
    .slice(0, 1)
    .forEach((button) => fireEvent.press(button));
  await wait();
  expect(control('Saved (1)', 'radio')).toBeOnTheScreen();
  // In order: the list and card 2 keep their props, and card 1 gets new ones because it was saved.
  expect(drawn().map((props, index) => props === before[index])).toEqual([true, true, false]);
});

test('the end of the feed appends one cycle at a time, and none before the feed has loaded', async () => {
  const release = holdStore();
  await openTab('Discover');
  // The feed is still empty here, so `loadMore` returns before it touches the store.
  fireEvent(list(), 'endReached');
  release();
  await wait();
  expect(device.writes).not.toContain(STORAGE_KEYS.DISCOVER_STATE);

  fireEvent(list(), 'endReached');
  // Arrives while the first append is running and is dropped, so 1000 + 1000 gives 2000 and not
  // 3000.
  fireEvent(list(), 'endReached');
  await wait();
  expect(list().props.data).toHaveLength(2000);
});

test('a category that the new language does not have gives way to All', async () => {
  await openTab('Discover');
  await press('Patience', 'radio');
  await openTab('Home');
  await press(/Promise language/);
  await press('Tamil', 'radio');
  await press('Save Preference');
  await openTab('Discover');
  expect(control('All', 'radio')).toBeChecked();
  // One whole cycle, so the feed is shown and not an empty category.
  expect(list().props.data).toHaveLength(1000);
});
