/*
 * Checks that a slow load cannot replace the result of a faster one that started after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useFocusLoad } from './useFocusLoad';
import { wait } from '../../testing/app';

const after = (ms: number, value: string) => () =>
  new Promise<string>((resolve) => setTimeout(resolve, ms, value));

test('a load that was overtaken does not replace a newer result', async () => {
  const { result, rerender } = renderHook((load: () => Promise<string>) => useFocusLoad(load, ''), {
    initialProps: after(100, 'old'),
    wrapper: NavigationContainer,
  });
  rerender(after(10, 'new'));
  // The old load also takes 100 ms but started earlier, so its timer has run out before the check.
  await wait(100);
  expect(result.current.value).toBe('new');
});
