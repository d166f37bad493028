/*
 * Drives the promise screen through the whole app, with the device functions replaced by mocks,
 * and checks speech, sharing, saving, completion and missing scripture. Most screen tests start
 * with openPromise, which sets the clock so that the wanted promise is the daily one. Two pure
 * functions, cleanTextForSpeech and resolveShownPromise, are also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resolveShownPromise } from './shownPromise';
import { cleanTextForSpeech } from './speechText';
import { getDevotionalByIdAndLanguage as promise, t } from '../../catalogue';
import { addDaysToLocalDateKey, STORAGE_KEYS, type AppSettings } from '../../state/progress';
import { PROMISE_ROTATION } from '../../state/rotation';
import { control, openApp, press, wait } from '../../testing/app';
import { device, failStore, stored } from '../../testing/device';

/** Opens the app on a date that has this promise, and presses the orb. */
async function openPromise(id: string, settings?: Partial<AppSettings>) {
  // The place in the rotation is used as the number of days after 2024-01-01, so an id at index 3
  // is opened on 2024-01-04. The hour of 23:00 lets a test cross midnight by waiting two hours.
  jest.setSystemTime(new Date(`${addDaysToLocalDateKey('2024-01-01', PROMISE_ROTATION.indexOf(id))}T23:00`));
  await openApp(settings);
  await press('Daily promise');
}

describe('listening', () => {
  // The 'constructor' row stands for a language that has no entry and must get English words. Its
  // en dash is not taken as a range, so only "4:6" is put into words.
  test.each([
    ['Philippians 4:6-7 (KJV)', 'en', 'Philippians chapter 4, verses 6 to 7'],
    ['4:6-7', 'hi', 'अध्याय 4, पद 6 से 7'],
    ['4:6-7', 'te', 'అధ్యాయం 4, వచనాలు 6 నుండి 7'],
    ['4:6–7', 'constructor', 'chapter 4, verse 6–7'],
    ['[A title] one (two)\n three (four', 'en', 'one three (four'],
  ])('%j in %s is spoken as %j', (text, language, spoken) => {
    expect(cleanTextForSpeech(text, language)).toBe(spoken);
  });

  test('a verse that stands wholly in parentheses is still heard', async () => {
    await openPromise('4');
    await press('Listen');
    const { title, verse, reflection } = promise(4, 'en');
    // Guards the premise: if the catalogue's verse lost its parentheses, this test would no longer
    // cover the case.
    expect(verse).toMatch(/^\(.+\)$/);
    const text = `${title}. ${verse.slice(1, -1)}. 2 Corinthians chapter 5, verse 7. ${reflection}`;
    expect(device.speak).toHaveBeenCalledWith(text, 'en-US', expect.any(Function));
  });

  test("the voice and the labels are the promise's, whatever the interface language", async () => {
    await openPromise('1', { language: 'hi', appLanguage: 'te' });
    await press(t('listen', 'hi'));
    expect(device.speak).toHaveBeenCalledWith(
      expect.stringContaining('. यूहन्ना अध्याय 3, पद 16. '),
      'hi-IN',
      expect.any(Function),
    );
  });

  test('the late end of an old utterance leaves a new one alone, and leaving stops it', async () => {
    await openPromise('1');
    await press('Listen');
    await press('Speaking...');
    await press('Listen');
    // The third argument of each speak call is its end callback, which lets the test finish the
    // two utterances in an order of its own.
    const [endOld, endNew] = device.speak.mock.calls.map(([, , onEnd]) => onEnd);
    act(() => endOld?.());
    expect(control('Speaking...')).toBeSelected();
    act(() => endNew?.());
    await press('Listen');
    screen.unmount();
    // Once for the press on 'Speaking...' and once for the unmount; an utterance that ends by
    // itself adds no stop.
    expect(device.stopSpeech).toHaveBeenCalledTimes(2);
  });
});

test('the shared text is the verse, its reference and our name, and a failed share is ignored', async () => {
  device.shareText.mockRejectedValue(new Error('dismissed'));
  await openPromise('1');
  await press('Share');
  expect(device.shareText).toHaveBeenCalledWith(
    `"${promise(1, 'en').verse}"\n\n— John 3:16 (KJV)\n\nShared from Dawnquill`,
  );
});

test('a double tap saves once and completes once, and the next day can be completed again', async () => {
  await openPromise('1');
  // Nothing is awaited between the presses, so the second tap of each pair comes while the first
  // is still being handled. A second save that got through would take the promise out again.
  for (const name of ['Save', 'Save', 'Complete Promise', 'Complete Promise']) fireEvent.press(control(name));
  await wait();
  expect(stored(STORAGE_KEYS.SAVED_PROMISES)).toEqual([promise(1, 'en')]);
  expect(control("Today's promise completed")).toBeDisabled();

  // Two hours after 23:00 it is 01:00 on the next date, so the completion counts as a second day
  // of the streak.
  await wait(2 * 3_600_000);
  await press('Complete Promise');
  expect(device.showAlert.mock.calls).toEqual([
    ["Today's promise completed", 'Streak maintained 1 day.'],
    ["Today's promise completed", 'Streak maintained 2 days.'],
  ]);
});

test('what could not be stored is not shown as done', async () => {
  await openPromise('1');
  // From here on writes to the store fail, while the app has already been opened with a working
  // one.
  failStore('set');
  await press('Save');
  await press('Complete Promise');
  expect(control('Save')).not.toBeSelected();
  expect(control('Complete Promise')).toBeEnabled();
  expect(device.showAlert).not.toHaveBeenCalled();
});

test('missing scripture is declared, not replaced, and an unknown text size counts as small', async () => {
  // French has no scripture here, so the notice appears under the English title, and 'huge' is no
  // known size.
  await openPromise('1', { language: 'fr', textSize: 'huge' });
  expect(screen.getByText(/not yet available in the authorized KJV edition/)).toBeOnTheScreen();
  expect(screen.getByText(promise(1, 'en').title)).toHaveStyle({ fontSize: 22, lineHeight: 30 });
});

test("a promise without scripture takes it from its opener's reference", () => {
  const { verse, reference } = promise(6, 'en');
  // The id 'unknown' brings no scripture of its own, so the reference of the Tamil promise passed
  // in is looked up in English.
  expect(resolveShownPromise('unknown', 'en', promise(6, 'ta'))).toMatchObject({
    verse,
    reference,
    translationSource: 'King James Version',
    isScriptureAvailable: true,
  });
});
