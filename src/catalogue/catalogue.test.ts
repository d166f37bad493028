/*
 * Checks the catalogue's stored table, its resolver and its interface strings. The first suites go
 * through the data in bulk, sharing one English list that is resolved as the module loads; the
 * later ones work by example, on word forms, unknown ids and languages, and placeholders. Counts
 * and id ranges are written out, so adding or reordering promises means updating them. Verses are
 * checked only in languages whose table was built.
 */
import {
  allDevotionalIds,
  CATEGORY_TRANSLATIONS,
  devotionalsData,
  getDevotionalByIdAndLanguage,
  getDevotionalsByLanguage,
  getTranslation,
  HINDI_TITLE_TRANSLATIONS,
  t,
  translateCategory,
} from '.';
import type * as Catalogue from '.';
import { defaultScriptureProvider, LANGUAGE_CODES, parseCanonicalReference } from '../scripture';
import type * as Scripture from '../scripture';
import { en } from './strings/en';

const promises = getDevotionalsByLanguage('en');
/**
 * The list is in id order, so these are ids 1 to 524.
 */
const first524 = promises.slice(0, 524);
const unique = <T>(list: T[]) => [...new Set(list)];
const promise = getDevotionalByIdAndLanguage;

const SCRIPTS = {
  hi: 'Devanagari',
  te: 'Telugu',
  ta: 'Tamil',
  ml: 'Malayalam',
  kn: 'Kannada',
  mr: 'Devanagari',
  bn: 'Bengali',
};
/**
 * Matches a letter or combining mark outside the script. Digits, blanks and punctuation pass: for
 * Telugu, "a" is foreign but "7" is not. Without a `g` flag the expression keeps no position
 * between calls to `test`.
 */
const foreignLetter = (script: string) => new RegExp(`(?!\\p{Script=${script}})[\\p{L}\\p{M}]`, 'u');

describe('the table', () => {
  test('holds the ids 1 to 1000, over 718 references', () => {
    expect(allDevotionalIds).toEqual(Array.from({ length: 1000 }, (_, index) => String(index + 1)));
    expect(unique(promises.map(({ reference }) => reference))).toHaveLength(718);
  });

  test('every record is whole, and agrees with its entry', () => {
    for (const [id, entry] of Object.entries(devotionalsData)) {
      // Only the first five promises have a record in every language; the rest are stored in
      // English alone. The order of the keys counts as well.
      expect(Object.keys(entry)).toEqual(Number(id) <= 5 ? LANGUAGE_CODES : ['en']);
      // The verse is set aside because it comes from the scripture source, so the check for blanks
      // below does not cover it. A language without a record would fall back to the English one,
      // and then fail on `language`.
      for (const [language, { verse: _fromSource, ...record } = entry.en] of Object.entries(entry)) {
        expect(record).toMatchObject({
          id,
          language,
          category: CATEGORY_TRANSLATIONS[entry.en.category]?.[language],
        });
        expect(Object.values(record).filter((text) => !text || text !== text.trim())).toEqual([]);
      }
    }
  });

  test('a translated record names its translation only where it is verified', () => {
    expect(devotionalsData[2]?.ta).toMatchObject({
      status: 'verified',
      reference: '2 கொரிந்தியர் 12:9 (IRVTAM)',
    });
    expect(devotionalsData[3]?.ta).not.toHaveProperty('version');
    // The stored text for id 2 has Devanagari digits, while the resolver writes the same reference
    // with 12:9, as a later test shows.
    expect([1, 2].map((id) => devotionalsData[id]?.mr?.reference)).toEqual(['योहान 3:16', '२ करिंथकर १२:९']);
  });

  test('categories first appear in the order of their table, and keep their share', () => {
    // A set keeps the order of insertion, so the names come out in the order in which the promises
    // first use them.
    const shares = unique(promises.map(({ category }) => category)).map((name) => {
      // Only the first 524 promises count towards a share, though the order is taken from all
      // 1000. The 23 shares add up to 524.
      const ids = first524.filter(({ category }) => category === name).map(({ id }) => id);
      return `${name} ${ids.length} from ${ids[0] ?? ''}`;
    });
    expect(shares.map((share) => share.split(' ')[0])).toEqual(Object.keys(CATEGORY_TRANSLATIONS));
    expect(shares.join(', ')).toBe(
      'Love 51 from 1, Strength 22 from 2, Peace 25 from 3, Faith 21 from 4, Joy 33 from 5, Hope 35 from 6, ' +
        'Grace 6 from 42, Mercy 29 from 44, Protection 60 from 48, Deliverance 5 from 54, Guidance 37 from 55, ' +
        'Wisdom 21 from 57, Provision 18 from 61, Blessing 47 from 64, Healing 9 from 68, Comfort 27 from 70, ' +
        'Courage 5 from 74, Trust 34 from 77, Victory 2 from 79, Patience 1 from 84, Salvation 17 from 105, ' +
        'Help 1 from 187, Prayer 18 from 189',
    );
  });

  test('ids 244 to 524 repeat 188 to 243, and the other titles are their own', () => {
    for (let id = 244; id <= 524; id++) {
      // Ids 188 to 243 make a block of 56 that repeats: 244 gives 188, 299 gives 243, 300 gives
      // 188 again, and 524 ends on 188. Only the id may differ.
      expect(promise(id, 'en')).toEqual({ ...promise(188 + ((id - 244) % 56), 'en'), id: String(id) });
    }
    expect(promise(150, 'en').title).toBe(promise(125, 'en').title);
    // Of 1000 promises 281 are repeats, which leaves 719. Ids 125 and 150 share a title, hence
    // 718.
    expect(unique(promises.map(({ title }) => title))).toHaveLength(718);
    expect(promises.filter(({ title }) => title.length < 10 || title.length > 37)).toEqual([]);
  });

  test('the titles keep to one style of capitals and of Hindi nasals', () => {
    expect(promises.filter(({ title }) => / (With|From|Into) /.test(title))).toEqual([]);
    // Finds a nasal written as a half letter before a consonant of its own class. The titles use
    // the dot above instead: शांति passes, शान्ति does not.
    const spelt = /न्[तथदध]|ण्[टठडढ]|म्[पबभ]/;
    expect(Object.values(HINDI_TITLE_TRANSLATIONS).filter((title) => title && spelt.test(title))).toEqual([]);
  });

  test('every title but one has a Hindi title', () => {
    // The title table takes precedence over the title in a stored Hindi record.
    for (const id of [1, 2, 3]) expect(promise(id, 'hi').title).not.toBe(devotionalsData[id]?.hi?.title);
    expect(promises.filter(({ title }) => !HINDI_TITLE_TRANSLATIONS[title]).map(({ id }) => id)).toEqual([
      '42',
    ]);
    expect(Object.values(HINDI_TITLE_TRANSLATIONS).join(' ')).not.toMatch(foreignLetter('Devanagari'));
  });
});

describe.each(Object.entries({ en: 'Latin', ...SCRIPTS }))('scripture in %s', (language, script) => {
  // One verse speaks for the whole language, since a table is either complete or not made. This
  // runs while tests are being collected, so the lookup has to be synchronous.
  const isBuilt = defaultScriptureProvider.resolveScriptureSync('John 3:16', language)?.isAvailable;
  // Says aloud that a language went unchecked, since a skipped test does not fail the run.
  if (!isBuilt) process.stderr.write(`Skipped: the check of the ${language} verses, which had no source.\n`);

  (isBuilt ? test : test.skip)(
    'every promise has a verse, free of markup, digits and stanza headings',
    () => {
      // The signs looked for are remains of the sources: backslashes, bars and stars from USFM,
      // "#" from the English text, and verse numbers in any script's digits. A bracket may open a
      // psalm, where it holds the title, but not a part of Psalm 119, where it would hold a stanza
      // heading.
      const faulty = getDevotionalsByLanguage(language).filter(
        ({ verse, isScriptureAvailable, canonicalRef = '' }) =>
          !isScriptureAvailable ||
          /[\p{Nd}\\|*#\n]|\s\s/u.test(verse) ||
          foreignLetter(script).test(verse) ||
          (canonicalRef.startsWith('Psalm 119:') && /^[([]/.test(verse)),
      );
      expect(faulty).toEqual([]);
    },
  );
});

describe.each(Object.entries(SCRIPTS))('our own texts in %s', (language, script) => {
  test('hold no letter of another script', () => {
    // Ids 1 to 5 have records of their own and 6 stands for the patterned texts. Its title is left
    // out because it may still be English, and the reference is cut from the reflection because it
    // can carry a translation code in Latin letters.
    const texts = [1, 2, 3, 4, 5, 6].flatMap((id) => {
      const { title, reflection, reference, liveItToday, prayer, kindnessChallenge } = promise(id, language);
      return [
        id <= 5 ? title : '',
        reflection.replace(reference, ''),
        liveItToday,
        prayer,
        kindnessChallenge,
      ];
    });
    // The order of keys in `en` matters here. A missing translation falls back to English and
    // would fail, so a key added among the first 52 needs a text in all seven languages; Hindi and
    // Telugu are held to 62.
    const strings = Object.keys(en)
      .slice(0, ['hi', 'te'].includes(language) ? 62 : 52)
      .map((key) => t(key, language));
    expect([...texts, ...strings].filter((text) => foreignLetter(script).test(text))).toEqual([]);
  });

  test('name the reference and the category where they are patterned', () => {
    const { reference, category, reflection, liveItToday, prayer, kindnessChallenge } = promise(6, language);
    expect(reflection.startsWith(reference)).toBe(true);
    // An ending may take the place of the word's last letter.
    for (const text of [reflection, liveItToday, prayer, kindnessChallenge])
      expect(text).toContain(category.slice(0, -1));
  });
});

// The forms in the reflection, the suggestion, the prayer and, where it differs from the first, the challenge.
test.each([
  ['te', 'Love', 'ప్రేమను ప్రేమకై ప్రేమ'],
  ['te', 'Strength', 'శక్తిని శక్తికై శక్తి'],
  ['ta', 'Love', 'அன்பை அன்புக்காக அன்பின்'],
  ['ta', 'Peace', 'சமாதானத்தை சமாதானத்திற்காக சமாதானத்தின்'],
  ['ta', 'Comfort', 'ஆறுதலை ஆறுதலுக்காக ஆறுதலின்'],
  ['ta', 'Grace', 'கிருபையை கிருபைக்காக கிருபையின்'],
  ['ta', 'Victory', 'வெற்றியை வெற்றிக்காக வெற்றியின்'],
  ['ml', 'Love', 'സ്നേഹത്തെ സ്നേഹത്തിന് സ്നേഹത്തിന്റെ'],
  ['ml', 'Grace', 'കൃപയെ കൃപയ്ക്ക് കൃപയുടെ'],
  ['ml', 'Strength', 'ശക്തിയെ ശക്തിക്ക് ശക്തിയുടെ'],
  ['ml', 'Deliverance', 'വിടുതലിനെ വിടുതലിന് വിടുതലിന്റെ'],
  ['kn', 'Joy', 'ಸಂತೋಷವನ್ನು ಸಂತೋಷಕ್ಕಾಗಿ ಸಂತೋಷದ'],
  ['kn', 'Love', 'ಪ್ರೀತಿಯನ್ನು ಪ್ರೀತಿಗಾಗಿ ಪ್ರೀತಿಯ'],
  ['kn', 'Grace', 'ಕೃಪೆಯನ್ನು ಕೃಪೆಗಾಗಿ ಕೃಪೆಯ'],
  ['mr', 'Love', 'प्रेमाची प्रेमाबद्दल प्रेमाच्या प्रेम'],
  ['mr', 'Grace', 'कृपेची कृपेबद्दल कृपेच्या कृपा'],
  ['mr', 'Peace', 'शांतीची शांतीबद्दल शांतीच्या शांती'],
  ['mr', 'Provision', 'तरतुदीची तरतुदीबद्दल तरतुदीच्या तरतूद'],
  ['mr', 'Comfort', 'दिलाशाची दिलाशाबद्दल दिलाशाच्या दिलासा'],
  ['bn', 'Hope', 'আশার আশার আশার আশা'],
  ['bn', 'Strength', 'শক্তির শক্তির শক্তির শক্তি'],
  ['bn', 'Joy', 'আনন্দের আনন্দের আনন্দের আনন্দ'],
])('in %s, %s takes the forms %s', (language, category, forms) => {
  // The last promise of a category lies beyond id 5, so its texts are patterned and not taken from
  // a translated record.
  const id = promises.findLast((each) => each.category === category)?.id ?? '';
  const { reflection, liveItToday, prayer, kindnessChallenge } = promise(id, language);
  const expected = forms.split(' ');
  [reflection, liveItToday, prayer, kindnessChallenge].forEach((text, index) => {
    // With three forms the challenge, at index 3, wraps round to the first; with four it has its
    // own. The blanks on both sides demand the whole word, as ప్రేమ is also the beginning of
    // ప్రేమను.
    expect(text).toContain(` ${expected[index % expected.length] ?? ''} `);
  });
});

test('in English a category is a gift, since God has no prayer or faith of His own', () => {
  const { reflection, liveItToday, prayer, kindnessChallenge } = promise(189, 'en');
  for (const text of [reflection, liveItToday, prayer, kindnessChallenge])
    expect(text).toContain('gift of prayer');
});

describe('the resolver', () => {
  test.each(['en', 'ta'])('writes the fields of a promise in their stored order in %s', (language) => {
    // `toEqual` ignores the order of keys, so they are compared as one string.
    expect(Object.keys(promise(1, language)).join(' ')).toBe(
      'id language status translationSource title verse reference reflection liveItToday prayer kindnessChallenge category version canonicalRef isScriptureAvailable',
    );
  });

  // An id may be a number or a string. Promise 42 in Hindi and 6 in Telugu have no translated
  // title and keep the English one, though their other fields follow the language.
  test.each([
    [
      7,
      'en',
      { id: '7', reference: 'Romans 15:13 (KJV)', canonicalRef: 'Romans 15:13', translationSource: 'KJV' },
    ],
    [
      '1',
      'hi',
      { title: HINDI_TITLE_TRANSLATIONS['Loved Beyond Measure'], prayer: devotionalsData[1].hi?.prayer },
    ],
    ['42', 'hi', { title: promise(42, 'en').title, category: 'अनुग्रह' }],
    ['2', 'mr', { reference: '२ करिंथकर 12:9 (IRV-MR)', canonicalRef: '2 Corinthians 12:9 (KJV)' }],
    ['6', 'te', { title: promise(6, 'en').title, version: 'TELUBSI' }],
  ])('resolves %j in %s', (id, language, expected) => {
    expect(promise(id, language)).toMatchObject(expected);
  });

  // Ids must match exactly: "07" and "7 " are not tidied into 7. The last two names exist on every
  // plain object, so a bare property lookup would find something for them.
  test.each(['0', '07', '7 ', '1001', 'constructor', '__proto__'])(
    'the unknown id %j gives the first record',
    (id) => {
      // The fallback is the stored English record itself, even when Hindi was asked for.
      expect(promise(id, 'hi')).toEqual(devotionalsData[1].en);
    },
  );

  // Language codes are case-sensitive. The unknown code is still handed back in `language`, while
  // the verse stays empty instead of showing English under another language's name.
  test.each(['fr', 'EN', '', 'constructor', '__proto__'])(
    'the unknown language %j has English texts and no verse',
    (language) => {
      const { title, reflection, category, reference } = promise(1, 'en');
      expect(promise(1, language)).toMatchObject({
        title,
        reflection,
        category,
        reference,
        language,
        verse: '',
        status: 'unverified',
        isScriptureAvailable: false,
      });
    },
  );

  test('a record stands in for a missing verse, unless it is from another translation', () => {
    // A separate module registry keeps the replaced source and the altered code below away from
    // the other tests.
    jest.isolateModules(() => {
      const scripture = jest.requireActual<typeof Scripture>('../scripture');
      // This must come before the catalogue is loaded, because its records take their verses from
      // the source at that moment.
      scripture.defaultScriptureProvider.registerCustomSource('ta', () => 'stored');
      const catalogue = jest.requireActual<typeof Catalogue>('.');
      const verses = () => [1, 3, 6].map((id) => catalogue.getDevotionalByIdAndLanguage(id, 'ta').verse);

      scripture.defaultScriptureProvider.registerCustomSource('ta', () => undefined);
      // With the source now silent, 1 and 3 fall back on their records. Promise 6 has no Tamil
      // record, so it has no verse.
      expect(verses()).toEqual(['stored', 'stored', '']);
      // Record 1 belongs to the translation whose code has just changed, so it no longer stands
      // in. Record 3 names no version and still does.
      scripture.BIBLE_TRANSLATIONS.ta.code = 'ANOTHER';
      expect(verses()).toEqual(['', 'stored', '']);
    });
  });

  test('a range is cited by its own key, and a psalm title stands in brackets', () => {
    const { canonicalRef, verse } =
      promises.find(({ reference }) => reference.startsWith('Psalm 90:1-2')) ?? {};
    const single = (number: number) =>
      defaultScriptureProvider.resolveScriptureSync(`Psalm 90:${number}`, 'en')?.text;
    expect(parseCanonicalReference(canonicalRef)).toMatchObject({ verseStart: 1, verseEnd: 2 });
    // A range is its single verses joined by one blank, and the English table holds those singles
    // as well.
    expect(verse).toBe([single(1), single(2)].join(' '));
    // Exactly one pair of brackets, at the start: verse 1 brings the title and verse 2 adds none.
    expect(verse).toMatch(/^\[[^[\]]+\] [^[\]]+$/);
  });
});

// The category may be given in a translated form as well as in English. An unknown language gives
// the English word, and an unknown category, such as "love" in lower case, comes back unchanged.
test.each([
  ['Love', 'te', 'ప్రేమ'],
  ['प्रेम', 'te', 'ప్రేమ'],
  ['धैर्य', 'hi', 'साहस'],
  ['प्रेम', 'fr', 'Love'],
  ['Love', 'constructor', 'Love'],
  ['love', 'hi', 'love'],
  ['__proto__', 'hi', '__proto__'],
])('the category %j in %s is %j', (category, language, word) => {
  expect(translateCategory(category, language)).toBe(word);
});

describe('interface strings', () => {
  // A string that lacks a translation falls back to English, as does an unknown or absent
  // language. An unknown key is returned as it is.
  test.each([
    ['of365', 'hi', '/ 365'],
    ['listen', 'ta', 'Listen'],
    ['tabHome', 'constructor', 'Home'],
    ['tabHome', undefined, 'Home'],
    ['constructor', 'hi', 'constructor'],
  ])('%j in %s is %j', (key, language, text) => {
    expect(getTranslation(key, language)).toBe(text);
  });

  test('placeholders are replaced as plain text, one name after another', () => {
    // The dot in "a." must not act as a wildcard, or {ab} would be replaced too, and "$&" must not
    // expand to the matched text. As `n` comes second, it also fills the {n} that the first value
    // brought in.
    expect(t('{a.} {a.} {ab}', 'en', { 'a.': '$&{n}', n: 2 })).toBe('$&2 $&2 {ab}');
  });
});
