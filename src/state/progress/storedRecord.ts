import { keyValueStore } from '../../platform/keyValueStore';
import { createQueue } from '../queue';

interface Shape<T> {
  /** Stands in when nothing is stored, and for unreadable text. */
  empty: () => T;
  /** Gives nothing for JSON of the wrong shape, which then counts as unreadable. */
  decode: (json: unknown) => T | undefined;
}

/**
 * The record under one key. Everything done to it is queued, so changes apply in call order and a
 * read sees every change that was asked for before it. Declare each key once.
 */
export function storedRecord<T>(key: string, { empty, decode }: Shape<T>) {
  const enqueue = createQueue();
  const store = (value: unknown) => keyValueStore.set(key, JSON.stringify(value));

  function parse(text: string) {
    try {
      return decode(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  // A failed get rejects. Taken for "nothing stored", it would be overwritten by the next change.
  async function load() {
    const text = await keyValueStore.get(key);
    const value = text === null ? empty() : parse(text);
    return { value: value ?? empty(), isUnreadable: value === undefined };
  }

  const read = () => enqueue(async () => (await load()).value);

  return {
    read,
    readOrEmpty: () => read().catch(empty),
    write: (value: T) => enqueue(() => store(value)),
    remove: () => enqueue(() => keyValueStore.remove(key)),

    /**
     * Resolves to the changed record; a change that returns what it was given writes nothing.
     * Rejects when the read fails, and when the write fails unless `onWriteFailure` takes that.
     */
    update: <Next extends T>(
      change: (current: T, isUnreadable: boolean) => Next,
      onWriteFailure?: (error: unknown) => void,
    ) =>
      enqueue(async () => {
        const { value, isUnreadable } = await load();
        const next = change(value, isUnreadable);
        if (next !== value) await store(next).catch(onWriteFailure);
        return next;
      }),

    /** Rewrites the stored JSON, if any, unchecked. Text that does not parse rejects and is left alone. */
    migrate: (change: (json: unknown) => T) =>
      enqueue(async () => {
        const text = await keyValueStore.get(key);
        if (text) await store(change(JSON.parse(text)));
      }),
  };
}
