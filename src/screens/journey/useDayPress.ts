/*
 * Provides the press handler for the journey's days. A day still to come only raises an alert. For
 * a day reached, the handler works out its date, finds the promise for that date, records it and
 * opens the details screen.
 */
import { useCallback } from 'react';

import { getDevotionalByIdAndLanguage } from '../../catalogue';
import { showAlert } from '../../platform/alert';
import { useApp } from '../../state/AppContext';
import {
  addDaysToLocalDateKey,
  getDailyPromiseIdForDate,
  recordJourneyDayPromise,
} from '../../state/progress';
import { useStack } from '../routes';
import type { JourneyDayNode } from './days';

/** Opens the promise of a day that has come, and explains the wait for one that has not. */
export function useDayPress() {
  const { settings, journeyDay, todayLocalDate, t } = useApp();
  const stack = useStack();

  // Memoised because the handler goes to each day row, and a new identity would redraw them all.
  return useCallback(
    ({ dayIndex, status }: JourneyDayNode, countdown: string) => {
      if (status === 'next' || status === 'locked') {
        const message =
          status === 'next'
            ? `${t('tomorrowsPromise')} ${t('unlocksIn')} ${countdown}.`
            : t('lockedModalMessage');
        showAlert(t('lockedModalTitle'), message, [{ text: t('ok') }]);
        return;
      }

      // Counts back from today: on journey day 12, pressing day 10 gives an offset of -2, the date
      // two days ago.
      const date = addDaysToLocalDateKey(todayLocalDate, dayIndex - journeyDay);
      const devotionalId = getDailyPromiseIdForDate(date);
      // Not awaited, so the details open without waiting for the record to be stored.
      void recordJourneyDayPromise(dayIndex, devotionalId, date);
      const devotional = getDevotionalByIdAndLanguage(devotionalId, settings.language);
      stack.navigate('PromiseDetails', { devotional, devotionalId, dayNumber: dayIndex });
    },
    [settings.language, journeyDay, todayLocalDate, t, stack],
  );
}
