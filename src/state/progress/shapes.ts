export type Fields = Record<string, unknown>;

export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) >= 0;

/** A stored promise id may be a number; it is compared as text. */
export const isStoredId = (value: unknown): value is string | number =>
  isText(value) || typeof value === 'number';

/** Keeps a list's sound entries, so that one bad entry does not cost the reader the rest. */
export const listOf =
  <Entry>(isEntry: (value: unknown) => value is Entry) =>
  (json: unknown) =>
    Array.isArray(json) ? json.filter(isEntry) : undefined;

/** Keeps a map's sound members. */
export const mapOf =
  <Value>(isValue: (value: unknown) => value is Value) =>
  (json: unknown) =>
    isObject(json)
      ? Object.fromEntries(
          Object.entries(json).filter((member): member is [string, Value] => isValue(member[1])),
        )
      : undefined;
