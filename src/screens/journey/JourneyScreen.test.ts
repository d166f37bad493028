/*
 * Checks that a countdown tick changes the text on display without redrawing the list or another
 * day's card.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { control, openApp, openTab, wait } from '../../testing/app';

test('a tick of the countdown redraws only the row that shows it', async () => {
  await openApp();
  await openTab('Plans');
  await wait(1000);
  // An element keeps its `props` object until it is redrawn.
  const drawn = () => [screen.UNSAFE_getByType(FlatList), control('Day 12')].map(({ props }) => props);
  const before = drawn();

  expect(screen.getByText('Unlocks in 16h 30m')).toBeOnTheScreen();
  // This is the countdown's own interval, so the wait spans a tick.
  await wait(30_000);
  expect(screen.getByText('Unlocks in 16h 29m')).toBeOnTheScreen();
  // Compares by identity, since equal contents in a new object would still mean a redraw.
  expect(drawn().map((props, index) => props === before[index])).toEqual([true, true]);
});
