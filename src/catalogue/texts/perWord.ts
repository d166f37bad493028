/** Works out each word's forms once: a screen resolves a thousand promises over the same 23 words. */
export function perWord<Forms>(decline: (word: string) => Forms) {
  const known = Object.create(null) as Partial<Record<string, Forms>>;
  return (word: string) => (known[word] ??= decline(word));
}
