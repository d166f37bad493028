import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Runs `load` each time the screen gains focus, and when `load` changes while it has focus.
 * The load started last wins, and one that fails leaves the value as it was.
 */
export function useFocusLoad<T>(load: () => Promise<T>, initial: T) {
  const [value, setValue] = useState(initial);
  const newest = useRef(0);

  const reload = useCallback(async () => {
    const turn = ++newest.current;
    try {
      const loaded = await load();
      if (turn === newest.current) setValue(loaded);
    } catch {
      // The next focus tries again.
    }
  }, [load]);

  useFocusEffect(useCallback(() => void reload(), [reload]));

  return { value, setValue, reload };
}
