import { useCallback, useRef } from 'react';

/** A little more than Android allows between the two taps of a double tap. */
const DOUBLE_TAP_MS = 350;

/** For a removal, after which the next row slides under the finger: ignores calls during it and just after. */
export function useDoubleTapGuard<Item>(remove: (item: Item) => Promise<void>) {
  const isGuarding = useRef(false);

  return useCallback(
    async (item: Item) => {
      if (isGuarding.current) return;
      isGuarding.current = true;
      await remove(item).finally(() => setTimeout(() => (isGuarding.current = false), DOUBLE_TAP_MS));
    },
    [remove],
  );
}
