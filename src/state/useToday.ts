import { useCallback, useEffect, useState } from 'react';

import { getLocalDateKey, getNextMidnightDelayMs } from './dates';
import { onAppStateChange } from '../platform/lifecycle';

/** Today's key, kept current across midnight and across returns to the foreground. */
export function useToday() {
  const [todayLocalDate, setTodayLocalDate] = useState(() => getLocalDateKey());
  const refreshDate = useCallback(() => setTodayLocalDate(getLocalDateKey()), []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    // The timer arms its successor: after a change of clock it can fire without the date having changed.
    function arm() {
      clearTimeout(timer);
      timer = setTimeout(rollOver, getNextMidnightDelayMs());
    }
    function rollOver() {
      refreshDate();
      arm();
    }
    function handleAppStateChange(state: string) {
      if (state === 'active') rollOver();
    }

    arm();
    const stopListening = onAppStateChange(handleAppStateChange);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [refreshDate, todayLocalDate]);

  return { todayLocalDate, refreshDate };
}
