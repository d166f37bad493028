/** A table with known keys that may also be asked for any other text, and then gives nothing. */
export type LookupTable<Entries> = Readonly<Entries & Record<string, Entries[keyof Entries]>>;

/** Drops the object's prototype, so that "constructor" and "__proto__" are unknown names like any other. */
export const lookupTable = <Entries extends object>(entries: Entries) =>
  Object.setPrototypeOf(entries, null) as LookupTable<Entries>;
