import type { CanonicalRefKey, LanguageCode } from '../../src/scripture';

/** What the build changes in one copy of a translation, in this order. Nothing here adds a word to a verse. */
export interface Corrections {
  /** The translation orders or divides these verses in its own way: from the cited passage to its verses. */
  moved?: Record<CanonicalRefKey, CanonicalRefKey>;
  /** A stray or reversing mark, word or clause, which stands once in its passage. */
  slips?: [reference: CanonicalRefKey, found: string, use: string][];
  /** A mis-keyed character, wherever it stands. */
  keying?: [found: string, use: string][];
  /** The copy breaks off: the passage loses this tail, and ends in an ellipsis. */
  cut?: [reference: CanonicalRefKey, tail: string][];
}

/** These belong to the very copies that `sources.ts` names. Another edition needs its own reading. */
export const CORRECTIONS: Partial<Record<LanguageCode, Corrections>> = {
  te: {
    moved: {
      // Another verse stands under this number.
      '2 Corinthians 5:7': '2 Corinthians 5:6',
      'Philippians 1:6': 'Philippians 1:4',
      '1 John 5:14': '1 John 5:13',
      'Psalm 33:18': 'Psalm 33:19',
      'Psalm 33:20': 'Psalm 33:21',
      'Psalm 33:21': 'Psalm 33:20',
      'Psalm 57:10': 'Psalm 57:9',
      'Psalm 92:14': 'Psalm 92:15',
      'Psalm 103:17': 'Psalm 103:17-18',
      'Isaiah 25:4': 'Isaiah 25:3',
      'Isaiah 32:18': 'Isaiah 32:17',
      'Jeremiah 31:25': 'Jeremiah 31:24',
      'Romans 15:5': 'Romans 15:6',
      '2 Corinthians 4:6': '2 Corinthians 4:5',
      'Ephesians 1:11': 'Ephesians 1:12',
      'Ephesians 1:18': 'Ephesians 1:17',
      'Ephesians 3:16': 'Ephesians 3:15',
      'Colossians 3:24': 'Colossians 3:23-24',
      'James 1:3': 'James 1:2-3',
      '2 Peter 1:2': '2 Peter 1:3',
      '2 Peter 1:3': '2 Peter 1:2',
      '1 John 3:20': '1 John 3:19',
      '1 John 3:22': '1 John 3:21',
      '1 John 5:11': '1 John 5:10',
      '1 John 5:13': '1 John 5:12',
      '1 John 5:15': '1 John 5:14',
      // The promise itself stands in the neighbouring verse.
      'Psalm 46:2': 'Psalm 46:2-3',
      'Psalm 91:5': 'Psalm 91:5-6',
      'Isaiah 35:10': 'Isaiah 35:9-10',
      'Isaiah 55:11': 'Isaiah 55:10-11',
      'Joel 2:26': 'Joel 2:25-26',
      '2 Corinthians 4:18': '2 Corinthians 4:17-18',
      '2 Timothy 1:9': '2 Timothy 1:9-10',
      '1 Peter 1:3': '1 Peter 1:3-4',
      '1 Peter 1:25': '1 Peter 1:24-25',
    },
    slips: [
      ['John 6:37', 'త్రోసివేయును', 'త్రోసివేయను'], // says "will cast out" for "will not cast out"
      ['Matthew 7:7', ',ఒ ', ', '], // stray letter
      ['Psalm 31:24', '.!', '.'], // stray mark
      ['2 Thessalonians 3:3', '3', ''], // a footnote's number
      ['Psalm 119:89', '(లామెద్‌) ', ''], // the heading of a stanza
      ['Psalm 119:105', '(నూన్‌) ', ''], // the heading of a stanza
    ],
    keying: [
      ['\u0c3f\u0c4d\u0c2e', '\u0c4d\u0c2e\u0c3f'], // signs in the wrong order
      ['విు', 'మి'], // mis-keyed letter
      ['¸°', 'యౌ'], // a legacy font's code for this syllable
      ['``', ''], // stands for a quotation mark
      ['\u200b', ''], // zero-width space
    ],
    cut: [
      ['2 Corinthians 12:9', 'బలహీనతలయందె'],
      ['Exodus 15:26', 'కలు'], // the promise itself is lost
      ['John 16:13', 'సంభ'],
      ['Romans 8:26', 'మూలుగులతొ'],
      ['2 Timothy 4:17', 'నోటనుం'],
      ['1 John 1:7', 'ఎ'], // the promise itself is lost
      ['Revelation 3:8', 'ఎవడును'],
      ['Revelation 21:5', 'చె'],
    ],
  },
  ta: {
    moved: {
      // Another verse stands under this number.
      '2 Corinthians 5:7': '2 Corinthians 5:6',
      'Philippians 1:6': 'Philippians 1:5-6',
      'Psalm 92:14': 'Psalm 92:15',
      'Psalm 107:9': 'Psalm 107:8-9',
      'Psalm 127:2': 'Psalm 127:3',
      'Romans 15:5': 'Romans 15:6',
      'Ephesians 1:11': 'Ephesians 1:12',
      'Colossians 3:24': 'Colossians 3:23-24',
      // The promise itself stands in the neighbouring verse.
      'Psalm 33:18': 'Psalm 33:18-19',
      'Psalm 46:2': 'Psalm 46:2-3',
      'Psalm 91:5': 'Psalm 91:5-6',
      '2 Corinthians 4:18': '2 Corinthians 4:17-18',
      'Hebrews 12:2': 'Hebrews 12:1-2',
      '1 Peter 1:3': '1 Peter 1:3-4',
      'Ephesians 1:18': 'Ephesians 1:18-19',
    },
    slips: [
      ['Psalm 31:7', 'உமது, ', 'உமது '], // stray comma
      ['Colossians 3:16', 'கர்த்த்த', 'கர்த்த'], // doubled letter in "Lord"
    ],
  },
  ml: {
    moved: {
      // Another verse stands under this number.
      'Philippians 1:6': 'Philippians 1:3-6',
      'Romans 15:5': 'Romans 15:6',
      // The promise itself stands in the neighbouring verse.
      'Psalm 46:2': 'Psalm 46:2-3',
      'Psalm 91:5': 'Psalm 91:5-6',
      'Romans 12:12': 'Romans 12:12-13',
      'Ephesians 1:13': 'Ephesians 1:13-14',
      '1 Thessalonians 5:9': '1 Thessalonians 5:9-10',
      '2 Timothy 1:9': '2 Timothy 1:9-10',
      'Ephesians 1:18': 'Ephesians 1:18-19',
      'Psalm 37:4': 'Psalm 37:3-4',
    },
    slips: [
      ['Psalm 145:14', 'എന്റെ അടുക്കൽ ', ''], // stray "near me"
      ['Psalm 56:3', 'നാളിൽ ', ''], // two wordings mixed
      ['Psalm 57:10', '?.', '.'], // stray mark
      ['Psalm 46:1', '9 ', ''], // stray digit
    ],
    cut: [
      ['Isaiah 30:15', 'എങ്കിലും നിങ്ങൾക്ക് മനസ്സാകാതെ: ‘അല്ല;'], // stops inside a quotation
    ],
  },
  kn: {
    moved: {
      // Another verse stands under this number.
      'Psalm 116:8': 'Psalm 116:9',
      // The promise itself stands in the neighbouring verse.
      'Psalm 91:5': 'Psalm 91:5-6',
      'Ephesians 3:16': 'Ephesians 3:16-17',
      'Ephesians 1:18': 'Ephesians 1:18-19',
      // The sentence ends in the next verse.
      'Psalm 55:16-17': 'Psalm 55:16-18',
      'Psalm 84:5': 'Psalm 84:5-6',
      'Psalm 73:23': 'Psalm 73:23-24',
      'Proverbs 2:7': 'Proverbs 2:7-8',
    },
    slips: [
      ['James 5:16', ',,', ','], // doubled comma
    ],
  },
  mr: {
    moved: {
      // The promise itself stands in the neighbouring verse.
      'Psalm 91:5': 'Psalm 91:5-6',
    },
    slips: [
      ['Luke 1:45', 'होईल?', 'होईल.'], // the promise became a question
      ['Matthew 18:19', 'तर ती. ', 'तर ती '], // stray stop
      ['Ephesians 2:13', ' पण आता, येशू ख्रिस्तामध्ये ते', ' ते'], // doubled phrase
      ['Colossians 3:24', 'मिळेल तुम्ही हे', 'मिळेल हे'], // stray word
    ],
  },
  bn: {
    slips: [
      ['Romans 8:15', 'যে মন্দ আত্মার', 'যে আত্মার'], // says "by which evil spirit we cry Abba"
      ['Psalm 103:14', 'তিতিনি তোমাকে দৃঢ় প্রেমের দ্বারা আশির্বাদ দেননি', 'তিনি'], // a foreign clause is pasted inside a word: "he did not bless you"
      ['Joel 2:13', 'করেন না', 'করেন'], // says "he does not relent"
      ['Isaiah 43:19', 'পারবে না।', 'পারবে না?'], // the question became a denial
      ['1 Corinthians 10:13', 'ঈশ্বরে বিশ্বস্ত থাক;', 'ঈশ্বর বিশ্বস্ত;'], // "God is faithful" became "stay faithful to God"
      ['2 Corinthians 5:17', 'সাধারণত, যদি', 'যদি'], // opens with "Usually,"
      ['2 Timothy 4:17', ' (রোম সরকার)', ''], // a gloss: "the Roman government"
      ['2 Timothy 1:12', ' (বা তিনি যে দায়িত্ব দিয়েছেন)', ''], // a gloss
      ['Psalm 25:10', '।।', '।'], // doubled stop
      ['Psalm 91:5', 'দিনের রবেলায়', 'দিনের বেলায়'], // stray letter
    ],
    keying: [
      ['\u09c1\u09c1', '\u09c1'], // doubled vowel sign in "LORD"
      ['দিনের র ', 'দিনের '], // stray letter
      ['\u09f7', '\u0964'], // a currency sign keyed for the stop
    ],
    cut: [
      ['Ezekiel 34:26', ','],
      ['Psalm 18:39', 'তুমি আমার বিরুদ্ধে উঠে দাঁড়াও।'], // words are lost, so that it tells God "you rise up against me"
    ],
  },
};
