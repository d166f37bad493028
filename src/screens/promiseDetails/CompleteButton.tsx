/*
 * Marks today's promise as completed and shows whether that has been done. The stored state is
 * read through useFocusLoad as a date, and a press writes the completion, updates that date and
 * reports the streak in an alert. Once completed, the button is disabled until the local date
 * moves on.
 */
import { useCallback } from 'react';

import { Button } from '../../components/Button';
import { useFocusLoad } from '../../components/hooks/useFocusLoad';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { palette } from '../../components/tokens';
import { showAlert } from '../../platform/alert';
import { useApp } from '../../state/AppContext';
import { isTodayCompleted, markTodayCompleted } from '../../state/progress';

const OPEN = { icon: 'checkmark-circle-outline', fill: palette.blue } as const;
const DONE = {
  icon: 'checkmark-circle',
  fill: '#D1FAE5',
  color: '#065F46',
  iconColor: palette.green,
} as const;

/** Completion belongs to the date, whichever promise is shown. */
export function CompleteButton({ language }: { language: string }) {
  const { t, todayLocalDate: today } = useApp();

  // The date rather than a flag: a completion that is stored just after midnight is not the new day's.
  const loadStatus = useCallback(async () => ((await isTodayCompleted(today)) ? today : undefined), [today]);
  const { value: completedDate, setValue: setCompletedDate } = useFocusLoad(loadStatus, undefined);
  // When today goes from 2024-01-01 to 2024-01-02, the date held here no longer matches and the
  // button opens again without a reset.
  const isCompleted = completedDate === today;

  const handleComplete = useSingleFlight(async () => {
    // The write comes first: if it fails, the lines below do not run, so neither the completed
    // look nor the alert appears.
    const days = (await markTodayCompleted(today)).streak.currentStreak;
    setCompletedDate(today);
    showAlert(
      t('promiseCompleted', language),
      `${t('streakMaintained', language)} ${days} ${days === 1 ? 'day' : 'days'}.`,
    );
  });

  return (
    <Button
      {...(isCompleted ? DONE : OPEN)}
      label={t(isCompleted ? 'promiseCompleted' : 'completePromise', language)}
      disabled={isCompleted}
      onPress={handleComplete}
    />
  );
}
