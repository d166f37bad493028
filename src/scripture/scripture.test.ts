/*
 * Pins down how references are read and printed, and how the provider finds a passage's text. The
 * reference tests go through odd spellings, other scripts and names that plain objects inherit.
 * The provider tests put a small Hindi source in place of the built-in one, so they do not depend
 * on the real verses.
 */
import {
  BIBLE_BOOK_NAMES,
  formatLocalizedReference,
  getCanonicalBookName,
  getLocalizedBookName,
  parseCanonicalReference,
  ScriptureProvider,
} from '.';

describe('references', () => {
  // In "John 03:016-0" the zeros vanish as the parts become numbers, and an end of 0 counts as
  // none, so the key is "John 3:16". An en dash or an unclosed bracket does not fit the pattern,
  // so the whole text becomes the book name and is printed with " 1:1" after it.
  test.each([
    ['John 3:16 (KJV)', 'John 3:16', 'te', 'యోహాను 3:16'],
    ['Philippians 4:6-7 (KJV)', 'Philippians 4:6-7', 'hi', 'फिलिप्पियों 4:6-7'],
    ['psalms 23:1 (KJV)', 'Psalm 23:1', 'en', 'Psalm 23:1'],
    ['१ करिंथकर 13:4', '1 Corinthians 13:4', 'hi', '1 कुरिन्थियों 13:4'],
    ['కీర్తన 1:1', 'Psalm 1:1', 'fr', 'Psalm 1:1'],
    ['John 03:016-0 (KJV)', 'John 3:16', 'en', 'John 3:16'],
    ['Psalm 91:2-1', 'Psalm 91:2-1', 'en', 'Psalm 91:2-1'],
    ['John (Gospel)\n3:16', 'John 3:16', 'en', 'John 3:16'],
    ['Deuteronomy 31:6', 'Deuteronomy 31:6', 'ta', 'Deuteronomy 31:6'],
    ['constructor 1:2', 'constructor 1:2', 'ta', 'constructor 1:2'],
    ['Psalms', 'Psalm', 'hi', 'भजन संहिता 1:1'],
    ['John 3:16–18', 'John 3:16–18', 'en', 'John 3:16–18 1:1'],
    ['John 3:16 (KJV', 'John 3:16 (KJV', 'en', 'John 3:16 (KJV 1:1'],
    ['Jo\nhn 3:16', 'Jo\nhn 3:16', 'en', 'Jo\nhn 3:16 1:1'],
    [' (KJV)', '', 'en', ' 1:1'],
  ])('%j has the key %j and prints in %s as %j', (reference, key, language, printed) => {
    expect(parseCanonicalReference(reference)?.raw).toBe(key);
    expect(formatLocalizedReference(reference, language)).toBe(printed);
  });

  test.each(['', undefined])('%j is no reference', (reference) => {
    expect(parseCanonicalReference(reference)).toBeUndefined();
    // What cannot be parsed is handed back unchanged, `undefined` included.
    expect(formatLocalizedReference(reference, 'hi')).toBe(reference);
  });

  test('every name of a book leads back to that book', () => {
    for (const [book, names] of Object.entries(BIBLE_BOOK_NAMES)) {
      // A set of one member proves that no name strays to another book. The table lists "Psalms",
      // but its canonical name is "Psalm".
      expect(new Set(Object.values(names).map(getCanonicalBookName))).toEqual(
        new Set([book.replace('Psalms', 'Psalm')]),
      );
    }
  });

  test('an inherited name is neither a book nor a language', () => {
    // On a plain object, "constructor" and "__proto__" would find inherited members instead of
    // nothing.
    expect(getLocalizedBookName('constructor', 'name')).toBe('constructor');
    expect(getLocalizedBookName('John', '__proto__')).toBe('John');
  });
});

describe('the provider', () => {
  // Returns the resolved passage together with `asked`, the keys in the order in which the source
  // was asked for them.
  function resolveIn(verses: Record<string, string>, reference: string) {
    const provider = new ScriptureProvider();
    const source = jest.fn((key: string) => verses[key]);
    provider.registerCustomSource('hi', source);
    return { ...provider.resolveScriptureSync(reference, 'hi'), asked: source.mock.calls.flat() };
  }

  test("a range's own text comes before its single verses, which are otherwise joined", () => {
    const singles = { 'John 1:1': ' one ', 'John 1:2': 'two' };
    expect(resolveIn({ ...singles, 'John 1:1-2': ' both ' }, 'John 1:1-2').text).toBe('both');
    expect(resolveIn(singles, 'John 1:1-2')).toMatchObject({
      text: 'one two',
      isAvailable: true,
      localizedRef: 'यूहन्ना 1:1-2 (HCV)',
    });
    // An end equal to the start is not put together from single verses, although "John 1:1" is
    // there.
    expect(resolveIn(singles, 'John 1:1-1').isAvailable).toBe(false);
  });

  test('a range with a verse missing is never shown in part', () => {
    // The blank second verse counts as missing and ends the search, which is why "John 1:3" is not
    // in `asked`.
    expect(
      resolveIn({ 'John 1:1': 'one', 'John 1:2': ' ', 'John 1:3': 'three' }, 'John 1:1-3'),
    ).toMatchObject({
      text: '',
      isAvailable: false,
      unavailableReason: 'Scripture is currently unavailable in authorized HCV (Hindi Contemporary Version).',
      asked: ['John 1:1-3', 'John 1:1', 'John 1:2'],
    });
  });

  test.each(['fr', 'EN', 'constructor', '__proto__'])(
    'English never stands in for the language %j',
    async (language) => {
      // The version is KJV because the details fall back to English, while the text does not. "EN"
      // shows that language codes are case-sensitive.
      const scripture = await new ScriptureProvider().resolveScripture('John 3:16', language);
      expect(scripture).toMatchObject({ text: '', isAvailable: false, version: 'KJV', language });
    },
  );

  // Such a word is read as a book name alone, so the result is an object marked unavailable and
  // not `undefined`.
  test.each(['constructor', '__proto__'])('%j is no passage', (reference) => {
    expect(new ScriptureProvider().resolveScriptureSync(reference, 'en')?.isAvailable).toBe(false);
  });
});
