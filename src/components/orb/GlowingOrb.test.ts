/*
 * Checks the orb from the outside: which caption its props lead to, which parts take a press, and
 * that a press beside the disc is ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { GlowingOrb } from './GlowingOrb';
import { lightTheme } from '../../state/themes';

// The expected captions leave out the first two texts, which are the words on the orb's face.
test.each([
  [{ dayIndex: 400 }, 'DAY 400 OF 365|TAP TO RECEIVE'],
  [{ dayText: 'Today', isRevealed: true }, 'TODAY|TAP TO REVISIT'],
  [
    { dayIndex: 12, verse: 'words', reference: 'John 3:16 (KJV)' },
    `Day 12 / 365|Today's Promise|"words"|JOHN 3:16 (KJV)`,
  ],
  [{ dayIndex: 12, verse: 'words', showBottomSection: false }, ''],
])('given %j, under the orb stands %j', (props, caption) => {
  const onPress = jest.fn();
  render(createElement(GlowingOrb, { ...props, theme: lightTheme, onPress }));
  expect(
    screen
      .getAllByText(/./)
      .slice(2)
      .map((text) => String(text.props.children))
      .join('|'),
  ).toBe(caption);

  for (const button of screen.getAllByRole('button')) fireEvent.press(button, { nativeEvent: {} });
  // A caption brings a second button beside the orb. The empty event has no location, and the orb
  // must still count it.
  expect(onPress).toHaveBeenCalledTimes(caption ? 2 : 1);
});

// With a radius of 107.5, the point (107, 107) is 0.7 from the centre, while (10, 10) is about 138
// away, in a corner of the square.
test.each([
  [107, 1],
  [10, 0],
])('a press %i from the top left corner of the orb counts %i times', (place, presses) => {
  const onPress = jest.fn();
  render(createElement(GlowingOrb, { theme: lightTheme, onPress }));
  fireEvent.press(screen.getByLabelText('Daily promise'), {
    nativeEvent: { locationX: place, locationY: place },
  });
  expect(onPress).toHaveBeenCalledTimes(presses);
});
