// The progress store: everything that the app remembers between runs. It keeps no copy in memory.
export {
  addDaysToLocalDateKey,
  calculateJourneyDay,
  calculateJourneyDay as calculateDayIndex,
  differenceInLocalCalendarDays,
  getLocalDateKey,
  getLocalDateKey as getTodayDateString,
  getYesterdayLocalDateKey,
} from '../dates';
export { getDailyPromiseIdForDate } from '../rotation';
export { shuffleArray } from '../shuffle';
export * from './completions';
export * from './discover';
export * from './journal';
export * from './journey';
export * from './keys';
export * from './migration';
export * from './saved';
export * from './settings';
export * from './streak';
