/*
 * Checks that stopping also cancels speech still waiting for the engine.
 */
import * as Expo from 'expo-speech';

import type * as Platform from './speech';

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn(), stop: jest.fn() }));

const { speech } = jest.requireActual<typeof Platform>('./speech');

test('what was stopped while the engine started is never spoken', async () => {
  // The voices take 500 ms to arrive, so both `speak` calls and the `stop` between them happen
  // during the start.
  jest
    .mocked(Expo.getAvailableVoicesAsync)
    .mockReturnValue(new Promise((resolve) => setTimeout(resolve, 500, [])));
  const onEnd = jest.fn();
  speech.speak('stopped', 'en-US', onEnd);
  await speech.stop();
  speech.speak('wanted', 'hi-IN', jest.fn());
  await jest.runAllTimersAsync();
  expect(jest.mocked(Expo.speak).mock.calls).toMatchObject([['wanted', { language: 'hi-IN' }]]);
  // The cancelled request still reports its end, once, so its caller is not left waiting.
  expect(onEnd).toHaveBeenCalledTimes(1);
});
