/*
 * Checks that the pulse loops on the native side, by counting the calls to a mocked animation
 * driver.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { NativeModules } from 'react-native';

import type * as Platform from './Pulse';

const { Pulse } = jest.requireActual<typeof Platform>('./Pulse');

test('the whole loop is handed to the native driver once, and a redraw does not restart it', () => {
  const driver = NativeModules.NativeAnimatedModule as Record<
    'startAnimatingNode' | 'stopAnimation',
    jest.Mock
  >;
  // Replaced by a function that does nothing, so the driver never reports an end.
  driver.startAnimatingNode.mockImplementation();

  render(createElement(Pulse, { peak: 1.05, stepMs: 5000 }));
  screen.rerender(createElement(Pulse, { peak: 1.05, stepMs: 5000 }));
  // Covers three full pulses of 2 × 5000 ms; a loop driven from the script would have started
  // again by now.
  jest.advanceTimersByTime(30_000);
  expect(driver.startAnimatingNode.mock.calls).toEqual([
    [expect.anything(), expect.anything(), expect.objectContaining({ iterations: -1 }), expect.anything()],
  ]);

  screen.unmount();
  jest.runOnlyPendingTimers();
  expect(driver.stopAnimation).toHaveBeenCalled();
});
