/**
 * Turns the current journey day into the full list of days with their statuses, and decides which
 * of them carry a banner.
 */
export const JOURNEY_LENGTH = 365;

export type DayStatus = 'past' | 'today' | 'next' | 'locked';

export interface JourneyDayNode {
  dayIndex: number;
  status: DayStatus;
}

/**
 * On journey day 12, day 11 is past, 12 is today, 13 is next and 14 is locked. Beyond day 365, all
 * days are past.
 */
function statusOf(dayIndex: number, journeyDay: number): DayStatus {
  if (dayIndex < journeyDay) return 'past';
  if (dayIndex === journeyDay) return 'today';
  return dayIndex === journeyDay + 1 ? 'next' : 'locked';
}

export const listDays = (journeyDay: number): JourneyDayNode[] =>
  Array.from({ length: JOURNEY_LENGTH }, (_, index) => ({
    dayIndex: index + 1,
    status: statusOf(index + 1, journeyDay),
  }));

export const hasBanner = (dayIndex: number) => dayIndex % 10 === 0;
