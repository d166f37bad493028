/*
 * Gives the time left until midnight as text and refreshes it on a timer for as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';

import { getMsUntilMidnight } from '../../state/dates';

const TICK_MS = 30_000;

function timeUntilMidnight() {
  // Rounds down to whole minutes, so 303 minutes read "5h 3m" and the last minute reads "0h 0m".
  const minutes = Math.floor(Math.max(0, getMsUntilMidnight(new Date())) / 60_000);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** The time left today, as in "5h 3m". */
export function useCountdown() {
  const [countdown, setCountdown] = useState(timeUntilMidnight);

  useEffect(() => {
    const timer = setInterval(() => setCountdown(timeUntilMidnight()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return countdown;
}
