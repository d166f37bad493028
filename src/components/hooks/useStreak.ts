import { useCallback } from 'react';

import { useFocusLoad } from './useFocusLoad';
import { DEFAULT_STREAK, updateStreak } from '../../state/progress';

/** The streak in days. Each focus counts as that day's use of the app, and so does a change of `occasion`. */
export function useStreak(occasion?: string) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `load` is what makes it run again
  const load = useCallback(() => updateStreak(), [occasion]);
  return useFocusLoad(load, DEFAULT_STREAK).value.currentStreak;
}
