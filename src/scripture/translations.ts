/*
 * Holds the details of the one Bible translation used for each content language. The provider
 * takes the code and name for printed references and messages, and the attribution sentence is
 * built from the same entries.
 */
import type { LanguageCode } from './languageCodes';
import { lookupTable } from './lookupTable';

export interface TranslationInfo {
  /**
   * Printed in brackets after a reference, as in "John 1:1-2 (HCV)". The parser's quick pattern
   * does not take a hyphen in the code, so a reference ending in "(IRV-ML)" goes through the
   * slower cleaning, with the same key as result.
   */
  code: string;
  name: string;
  nativeName: string;
  /**
   * Has to match the entry's key in the table, since the attribution picks its wording by this
   * field.
   */
  language: LanguageCode;
  publisher: string;
  license: string;
  licensor: string;
  sourceUrl: string;
  isCommercialAllowed: boolean;
}

/**
 * Spread into five entries below, so a change here reaches all of them. The spread stands last
 * there and would override a field of the same name written before it.
 */
const IRV_TERMS = {
  publisher: 'Bridge Connectivity Solutions Pvt. Ltd.',
  license: 'CC-BY-SA 4.0',
  licensor: 'Bridge Connectivity Solutions Pvt. Ltd.',
  sourceUrl: 'http://www.freebiblesindia.in',
  isCommercialAllowed: true,
};

/**
 * The `Record` type makes the compiler demand an entry for every language code. Other strings may
 * be looked up too and find nothing, so callers need a fallback such as the provider's English
 * one.
 */
export const BIBLE_TRANSLATIONS = lookupTable<Record<LanguageCode, TranslationInfo>>({
  en: {
    code: 'KJV',
    name: 'King James Version',
    nativeName: 'King James Version',
    language: 'en',
    publisher: 'Public Domain',
    license: 'Public Domain',
    licensor: 'Public Domain',
    sourceUrl: 'https://www.gutenberg.org/ebooks/10',
    isCommercialAllowed: true,
  },
  hi: {
    code: 'HCV',
    name: 'Hindi Contemporary Version',
    nativeName: 'समकालीन हिंदी अनुवाद (HCV)',
    language: 'hi',
    publisher: 'Biblica, Inc.',
    license: 'Copyright © Biblica, Inc.',
    licensor: 'Biblica, Inc.',
    sourceUrl: 'https://ebible.org/Scriptures/details.php?id=hincv',
    isCommercialAllowed: false,
  },
  te: {
    code: 'TELUBSI',
    name: 'పరిశుద్ధ గ్రంథము O.V. Bible',
    nativeName: 'పరిశుద్ధ గ్రంథము',
    language: 'te',
    publisher: 'Bible Society of India',
    license: 'Authorized Edition (BSI)',
    licensor: 'Bible Society of India',
    sourceUrl: 'https://github.com/aruljohn/Bible-telugu',
    isCommercialAllowed: true,
  },
  ta: {
    code: 'IRVTAM',
    name: 'Indian Revised Version (Tamil)',
    nativeName: 'இந்தியன் ரிவைஸ்டு வெர்ஷன் (IRVTAM)',
    language: 'ta',
    ...IRV_TERMS,
  },
  ml: {
    code: 'IRV-ML',
    name: 'Indian Revised Version (Malayalam)',
    nativeName: 'ഇന്ത്യൻ റിവൈസ്ഡ് വേർഷൻ (IRV)',
    language: 'ml',
    ...IRV_TERMS,
  },
  kn: {
    code: 'IRV-KN',
    name: 'Indian Revised Version (Kannada)',
    nativeName: 'ಇಂಡಿಯನ್ ರಿವೈಸ್ಡ್ ವರ್ಷನ್ (IRV)',
    language: 'kn',
    ...IRV_TERMS,
  },
  mr: {
    code: 'IRV-MR',
    name: 'Indian Revised Version (Marathi)',
    nativeName: 'इंडियन रिवाईज्ड व्हर्जन (IRV)',
    language: 'mr',
    ...IRV_TERMS,
  },
  bn: {
    code: 'IRV-BN',
    name: 'Indian Revised Version (Bengali)',
    nativeName: 'ইন্ডিয়ান রিভাইজড ভার্সন (IRV)',
    language: 'bn',
    ...IRV_TERMS,
  },
});
