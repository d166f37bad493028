/*
 * Drives the progress module through its public functions against a simulated device whose stored
 * texts, writes and failures the tests can set and inspect. Most checks look at the stored data as
 * well as the returned values, because the rules at stake are about what is written and when. The
 * expected dates assume a clock that stands at 2026-03-12, and timers that move only when a test
 * runs them.
 */
import * as progress from '.';
import { getDevotionalByIdAndLanguage as promise } from '../../catalogue';
import { device, failStore, store, STORE_FAILURE, stored } from '../../testing/device';

const { STORAGE_KEYS: KEYS, SCHEMA_VERSION_KEY } = progress;
const ids = (list: { id: string }[]) => list.map(({ id }) => id);
const texts = (list: { text: string }[]) => list.map(({ text }) => text);

/**
 * The order of these calls must match NOTHING below, and the expected list in the mending test,
 * position by position.
 */
const readEverything = () =>
  Promise.all([
    progress.getSavedPromises('en'),
    progress.isPromiseSaved('1'),
    progress.isTodayCompleted(),
    progress.getPrayers(),
    progress.getGratitudeEntries(),
    progress.getStreak(),
    progress.getDeliveryHistory(),
    progress.getJourneyDayAssignments(),
  ]);
const NOTHING = [[], false, false, [], [], { currentStreak: 0, lastOpenDate: '' }, [], {}];

/**
 * All of these are started without waiting for one another, so calls on the same record also
 * exercise its queue. The ids "1" and "2" given to the journal and to the removal match nothing
 * that is stored.
 */
const changeEverything = () => [
  progress.savePromise(promise(1, 'en')),
  progress.removePromise('2'),
  progress.toggleSavePromise(promise(3, 'en')),
  progress.markTodayCompleted(),
  progress.updateStreak(),
  progress.addPrayer('a'),
  progress.togglePrayerAnswered('1'),
  progress.deletePrayer('1'),
  progress.addGratitude('b'),
  progress.deleteGratitude('1'),
];

describe('every record', () => {
  test('a burst of changes over a slow, failing store ends with exactly those that resolved', async () => {
    // A fixed seed makes the same delays and failures come back in each run. The first draw is 7 *
    // 48271 / 2147483647, about 0.00016, which is under 0.15, so the first store operation fails.
    // The products stay below 2 ** 53 and are therefore exact.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    device.beforeStore = () =>
      new Promise((resolve, reject) => setTimeout(random() < 0.15 ? reject : resolve, random() * 50));

    // A model of what the store should end up with. It changes only when a call resolves, so a
    // rejected call that had still altered the store would show up as a difference.
    const prayers: string[] = [];
    const saved = new Set<string>();
    const burst = Promise.allSettled(
      Array.from({ length: 150 }, (_, turn) => String(turn)).flatMap((turn) => {
        // Only seven promises share the 150 turns, so each is toggled in and out many times, and a
        // lost or doubled toggle changes the outcome.
        const devotional = promise(1 + (Number(turn) % 7), 'en');
        return [
          progress.addPrayer(turn).then(() => (prayers[Number(turn)] = turn)),
          progress
            .toggleSavePromise(devotional)
            .then(() => saved.delete(devotional.id) || saved.add(devotional.id)),
        ];
      }),
    );
    // The delays run on fake timers; awaiting the burst without this would hang.
    await jest.runAllTimersAsync();
    // Two distinct statuses mean that some calls resolved and some rejected. Without both, the
    // comparison below would prove little.
    expect(new Set((await burst).map(({ status }) => status)).size).toBe(2);

    // The reads that check the result must neither fail nor wait for a timer that nobody advances.
    device.beforeStore = () => Promise.resolve();
    // Both lists are kept newest first, while the model collects in call order, hence the
    // reversal. A failed turn leaves a gap in the array, which the filter drops.
    expect(texts(await progress.getPrayers())).toEqual(prayers.filter(Boolean).reverse());
    expect(ids(await progress.getSavedPromises())).toEqual([...saved].reverse());
  });

  test('nothing is ever written from a read that failed', async () => {
    failStore('get');
    expect(await readEverything()).toEqual(NOTHING);
    // Changes and the settings pass the store's own error on to the caller, unlike the reads
    // above, which fall back to empty values.
    for (const outcome of await Promise.allSettled([...changeEverything(), progress.getSettings()])) {
      expect(outcome).toEqual({ status: 'rejected', reason: STORE_FAILURE });
    }
    expect((await progress.getDiscoverState()).order).toHaveLength(1000);
    expect((await progress.getDiscoverBatch()).devotionals).toHaveLength(20);
    await progress.recordJourneyDayPromise(1, '5');
    expect(console.warn).toHaveBeenCalledWith('Failed to record journey day promise:', STORE_FAILURE);
    expect(device.writes).toEqual([]);
  });

  // These cover text that does not parse, JSON of the wrong type, a list with no sound entry and
  // an object whose fields are wrong. The empty string counts too, since only null means that
  // nothing is stored.
  test.each(['{"cut', '', 'null', '7', '"text"', '[null,3,[]]', '{"order":{},"theme":1}'])(
    '%j counts as unreadable, and the next change mends it',
    async (text) => {
      for (const key of Object.values(KEYS)) device.stored.set(key, text);
      expect(await readEverything()).toEqual(NOTHING);
      // A loose match, because an unknown field such as "order" in the last case is kept among the
      // settings.
      expect(await progress.getSettings()).toMatchObject(progress.DEFAULT_SETTINGS);
      expect(await progress.getDiscoverFullCycle()).toHaveLength(1000);

      await Promise.all(changeEverything());
      // Promise 3 was added after promise 1 and so stands before it. No journey change was made,
      // which is why the last two are still empty.
      expect(await readEverything()).toMatchObject([
        [{ id: '3' }, { id: '1' }],
        true,
        true,
        [{ text: 'a' }],
        [{ text: 'b' }],
        { currentStreak: 1 },
        [],
        {},
      ]);
    },
  );
});

describe('the journal', () => {
  test('entries of one millisecond get ids of their own, and are stored as typed', async () => {
    // Both calls fall in the same millisecond, so the second entry has to take the next number as
    // its id.
    await Promise.all([progress.addPrayer('first'), progress.addPrayer(' ജെ 🙏\nsecond')]);
    await progress.deletePrayer(String(Date.now()));
    await progress.togglePrayerAnswered(String(Date.now() + 1));
    // Comparing the raw text also pins the order of the fields, the leading space and the line
    // break.
    expect(device.stored.get('@sunvow_prayers')).toBe(
      `[{"id":"${Date.now() + 1}","text":" ജെ 🙏\\nsecond","createdAt":"${new Date().toISOString()}","answered":true}]`,
    );
  });

  test('sound entries outlive their malformed neighbours', async () => {
    store(KEYS.PRAYERS, [
      null,
      { id: '1', text: 'kept', createdAt: '', answered: 'no' },
      { id: '2', text: {} },
    ]);
    await progress.addPrayer('new');
    // The two malformed entries are gone after the next write, while an "answered" that is not a
    // boolean is read as false and costs the entry nothing.
    expect(stored(KEYS.PRAYERS)).toMatchObject([{ text: 'new' }, { text: 'kept', answered: false }]);

    store(KEYS.GRATITUDE, [{ text: 'kept' }]);
    await progress.addGratitude('new');
    expect(stored(KEYS.GRATITUDE)).toMatchObject([{ text: 'new' }, { text: 'kept' }]);
  });
});

test('saving again replaces the stored copy in its place, and the list reads in any language', async () => {
  // The second entry has a numeric id and no text: it must match the id "12" and keep its second
  // place.
  store(KEYS.SAVED_PROMISES, [promise(5, 'en'), { id: 12 }]);
  await progress.savePromise({ id: '12', language: 'ta' });
  expect(await progress.getSavedPromises('hi')).toEqual([promise(5, 'hi'), promise(12, 'hi')]);
  expect(await progress.getSavedPromises()).toEqual([promise(5, 'en'), promise(12, 'ta')]);
});

// The last column counts writes. Opening again on the same day must write nothing, and a date in
// the future breaks the streak just as a gap does.
test.each([
  ['yesterday', '2026-03-11', 5, 1],
  ['today', '2026-03-12', 4, 0],
  ['two days ago', '2026-03-10', 1, 1],
  ['in the future', '2026-03-13', 1, 1],
])('a streak of 4 last counted %s (%s) becomes %i', async (_, lastOpenDate, currentStreak, writes) => {
  store(KEYS.STREAK, { currentStreak: 4, lastOpenDate });
  expect(await progress.updateStreak()).toEqual({ currentStreak, lastOpenDate: '2026-03-12' });
  expect(device.writes).toHaveLength(writes);
});

test('a streak that is text is not counted on from', async () => {
  // Added to as it stands, the text "4" would become "41". The check on the count discards the
  // whole record, so counting starts at 1 although the date is yesterday's.
  store(KEYS.STREAK, { currentStreak: '4', lastOpenDate: '2026-03-11' });
  expect((await progress.updateStreak()).currentStreak).toBe(1);
});

test('one bad setting costs the reader no other', async () => {
  store(KEYS.SETTINGS, {
    journeyStartDate: '2026-01-01',
    reminderHour: 99,
    language: {},
    appLanguage: '',
    theme: 'dark',
  });
  // Compared as text to fix the order of the fields too: the defaults come first, then the start
  // date, which has no default. An empty text is still a text, so it is kept.
  expect(JSON.stringify(await progress.getSettings())).toBe(
    JSON.stringify({
      ...progress.DEFAULT_SETTINGS,
      theme: 'dark',
      appLanguage: '',
      journeyStartDate: '2026-01-01',
    }),
  );
});

describe('the migration', () => {
  test('refreshes the saved copies and drops the discover cycle, once', async () => {
    store(KEYS.SAVED_PROMISES, [{ id: 2, language: 'ta' }, { id: '3' }]);
    await progress.invalidateAndMigrateScriptureCaches('hi');
    await progress.invalidateAndMigrateScriptureCaches('bn');
    expect(stored(KEYS.SAVED_PROMISES)).toEqual([promise(2, 'ta'), promise(3, 'hi')]);
    // The marker comes last, and a second pass would have added to this list. The entry without a
    // language took the one given to the first call.
    expect(device.writes).toEqual([KEYS.DISCOVER_STATE, KEYS.SAVED_PROMISES, SCHEMA_VERSION_KEY]);
    expect(device.stored.get(SCHEMA_VERSION_KEY)).toBe('5.0.0');
  });

  // An ordinary read would drop the null in the last case and keep its neighbour; the migration
  // refuses the whole list instead.
  test.each(['[{', '{}', '[{"id":"1"},null]'])(
    'leaves the saved list %j alone, and tries again next time',
    async (text) => {
      device.stored.set(KEYS.SAVED_PROMISES, text);
      await progress.invalidateAndMigrateScriptureCaches('en');
      // The marker is absent from the writes, and that is what makes the next start try again.
      expect(device.writes).toEqual([KEYS.DISCOVER_STATE]);
      expect(console.warn).toHaveBeenCalledWith('Scripture cache invalidation error:', expect.any(Error));
    },
  );
});

describe('journey records', () => {
  // The fields stand in the order in which they are stored, because one test compares the JSON
  // text.
  const delivery = (dayIndex: number, promiseId: string, date = '2026-03-12') => ({
    date,
    promiseId,
    dayIndex,
  });

  test('overlapping days are both kept, a changed day moves to the end, and a repeat writes nothing', async () => {
    await Promise.all([progress.recordJourneyDayPromise(3, '57'), progress.recordJourneyDayPromise(4, '9')]);
    await progress.recordJourneyDayPromise(3, '58', '2026-03-03');
    device.writes = [];
    // Carries no date and would count as today's, yet the entry keeps 2026-03-03, since the day
    // already has this promise.
    await progress.recordJourneyDayPromise(3, '58');
    expect(device.writes).toEqual([]);
    expect(stored(KEYS.JOURNEY_ASSIGNMENTS)).toEqual({ 3: '58', 4: '9' });
    expect(device.stored.get(KEYS.DELIVERY_HISTORY)).toBe(
      JSON.stringify([delivery(4, '9'), delivery(3, '58', '2026-03-03')]),
    );
  });

  test('the map is completed from the history, unless it is unreadable', async () => {
    await progress.saveDeliveryHistory([delivery(1, '7'), delivery(5, '8'), delivery(6, '')]);
    await progress.saveJourneyDayAssignments({ 1: '2' });
    expect(await progress.getJourneyDayAssignments()).toEqual({ 1: '2', 5: '8' });
    expect(stored(KEYS.JOURNEY_ASSIGNMENTS)).toEqual({ 1: '2', 5: '8' });
    // A list is not a map, so the record is unreadable and the history is not used to fill it.
    store(KEYS.JOURNEY_ASSIGNMENTS, []);
    expect(await progress.getJourneyDayAssignments()).toEqual({});
  });

  test("a day's date counts from the journey's start, and a map that cannot be written spares the history", async () => {
    store(KEYS.SETTINGS, { journeyStartDate: '2024-01-01' });
    failStore('set', KEYS.JOURNEY_ASSIGNMENTS);
    // Day 10 lies nine days after the rotation's first date, so this pins the tenth id of the
    // shuffled order. A changed seed or shuffle would show here.
    expect(await progress.getPromiseIdForDay(10)).toBe('358');
    expect(console.warn).toHaveBeenCalledWith('Failed to save journey assignments:', STORE_FAILURE);
    expect(stored(KEYS.DELIVERY_HISTORY)).toEqual([delivery(10, '358', '2024-01-10')]);
  });
});

describe('the discover cycle', () => {
  const inOrder = progress.getAvailableDevotionalIds();

  test('a short order is replaced by one that lasts until the next cycle', async () => {
    store(KEYS.DISCOVER_STATE, { order: inOrder.slice(0, 365), currentIndex: 0 });
    const { order } = await progress.getDiscoverState();
    expect(new Set(order)).toEqual(new Set(inOrder));
    // Reading again gives the same order, which shows that the replacement was stored and not just
    // made up for one call.
    expect(ids(await progress.getDiscoverFullCycle())).toEqual(order);

    const next = ids(await progress.appendNextCycle());
    expect(next).not.toEqual(order);
    expect(ids(await progress.getDiscoverFullCycle())).toEqual(next);
  });

  test('a batch runs on from the last id into a new shuffle', async () => {
    store(KEYS.DISCOVER_STATE, { order: inOrder, currentIndex: 999 });
    const { devotionals, state } = await progress.getDiscoverBatch(3, 'ta');
    // Index 999 leaves one id in the old order, so the other two of the three come from the start
    // of the new one, and the stored index becomes 2.
    expect(ids(devotionals)).toEqual(['1000', ...state.order.slice(0, 2)]);
    expect(stored(KEYS.DISCOVER_STATE)).toEqual({ order: state.order, currentIndex: 2 });
  });

  test('a cycle that cannot be stored is shown all the same', async () => {
    failStore('set');
    expect(await progress.getDiscoverFullCycle()).toHaveLength(1000);
    expect(console.warn).toHaveBeenCalledWith('Failed to save discover state:', STORE_FAILURE);
  });
});
