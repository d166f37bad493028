import { useCallback } from 'react';

import { useFocusLoad } from './useFocusLoad';
import { useApp } from '../../state/AppContext';
import { DEFAULT_STREAK, updateStreak } from '../../state/progress';

/** The streak in days. Showing the screen counts as that day's use of the app. */
export function useStreak() {
  const { todayLocalDate, settings } = useApp();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new date or language counts as a new showing
  const load = useCallback(() => updateStreak(), [todayLocalDate, settings.language]);
  return useFocusLoad(load, DEFAULT_STREAK).value.currentStreak;
}
