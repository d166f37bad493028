/**
 * Chooses by local hour: 11 is morning, 12 afternoon, 17 evening.
 */
export function getGreeting(hour = new Date().getHours()) {
  if (hour < 12) return 'GOOD MORNING';
  return hour < 17 ? 'GOOD AFTERNOON' : 'GOOD EVENING';
}
