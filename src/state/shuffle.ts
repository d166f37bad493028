/** A shuffled copy (Fisher-Yates). The order of the draws fixes the daily rotation: do not change it. */
export function shuffleArray<T>(list: readonly T[], random = Math.random): T[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  return shuffled;
}
