/*
 * Converts between the 24-hour and 12-hour clocks, steps minutes and formats a time as text.
 */
import { twoDigits } from '../../state/dates';

export type Period = 'AM' | 'PM';

/** A time on the 12-hour clock. */
export interface ClockTime {
  hour: number;
  minute: number;
  period: Period;
}

export function toClockTime(hour: number, minute = 0): ClockTime {
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12; 18 becomes 6 PM.
  return { hour: hour % 12 || 12, minute, period: hour >= 12 ? 'PM' : 'AM' };
}

/**
 * The remainder turns 12 into 0 first, so 12 AM gives 0 and 12 PM gives 12.
 */
export const to24Hour = ({ hour, period }: ClockTime) => (hour % 12) + (period === 'PM' ? 12 : 0);

/** Wraps round within the hour. */
export function stepMinute(minute: number, step: number) {
  const sum = minute + step;
  if (sum < 0) return 55;
  return sum >= 60 ? 0 : sum;
}

export function formatReminderTime(hour: number, minute = 0) {
  const time = toClockTime(hour, minute);
  return `${time.hour}:${twoDigits(time.minute)} ${time.period}`;
}
