export interface PromiseTexts {
  reflection: string;
  liveItToday: string;
  prayer: string;
  kindnessChallenge: string;
}

export interface LanguageTexts<Written = PromiseTexts & { title: string }> {
  /** The texts that are written one by one, by promise id. */
  written: Readonly<Record<number, Written>>;
  /** The texts of every other promise, built around its reference and its category word. */
  patterned: (reference: string, category: string) => PromiseTexts;
}
