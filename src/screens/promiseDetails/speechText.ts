/*
 * Turns a promise into text for a speech engine and picks the matching voice tag. Both use the
 * same table of languages, so the words for chapter and verse fit the voice that reads them.
 */
import type { Devotional } from '../../catalogue';
import { lookupTable } from '../../scripture';

/**
 * A key such as 'constructor' must miss in this table, so that voiceOf falls back to English
 * instead of finding an inherited property.
 */
const VOICES = lookupTable({
  en: { tag: 'en-US', chapter: 'chapter', verse: 'verse', verses: 'verses', to: 'to' },
  hi: { tag: 'hi-IN', chapter: 'अध्याय', verse: 'पद', verses: 'पद', to: 'से' },
  te: { tag: 'te-IN', chapter: 'అధ్యాయం', verse: 'వచనం', verses: 'వచనాలు', to: 'నుండి' },
  ta: { tag: 'ta-IN', chapter: 'அதிகாரம்', verse: 'வசனம்', verses: 'வசனம்', to: 'முதல்' },
  ml: { tag: 'ml-IN', chapter: 'അധ്യായം', verse: 'വാക്യം', verses: 'വാക്യം', to: 'മുതൽ' },
  kn: { tag: 'kn-IN', chapter: 'ಅಧ್ಯಾಯ', verse: 'ವಚನ', verses: 'ವಚನ', to: 'ರಿಂದ' },
  mr: { tag: 'mr-IN', chapter: 'अध्याय', verse: 'वचन', verses: 'वचन', to: 'ते' },
  bn: { tag: 'bn-IN', chapter: 'অধ্যায়', verse: 'পদ', verses: 'পদ', to: 'থেকে' },
});

/**
 * A language without an entry, French for one, gets the English tag and words.
 */
const voiceOf = (language: string) => VOICES[language] ?? VOICES.en;

export const getSpeechTag = (language: string) => voiceOf(language).tag;

/** Drops whatever stands in brackets, and turns "4:6-7" into words. */
export function cleanTextForSpeech(text: string | undefined, language: string): string {
  // Brackets go first, then references are put into words, and the gaps left behind are closed
  // last: "John 3:16 (KJV)" becomes "John chapter 3, verse 16".
  const words = voiceOf(language);
  return (text ?? '')
    .replace(/\s*\([^)]*\)/g, ' ')
    .replace(/\s*\[[^\]]*\]/g, ' ')
    .replace(/(\d+):(\d+)(?:-(\d+))?/g, (_, chapter: string, first: string, last?: string) =>
      last
        ? `${words.chapter} ${chapter}, ${words.verses} ${first} ${words.to} ${last}`
        : `${words.chapter} ${chapter}, ${words.verse} ${first}`,
    )
    .replace(/\s+/g, ' ')
    .trim();
}

export function toSpeechText({ title, verse, reference, reflection, language }: Devotional): string {
  const clean = (text: string) => cleanTextForSpeech(text, language);
  // A verse can stand wholly in parentheses, as 2 Corinthians 5:7 does, and must still be heard.
  const spokenVerse = clean(verse) || clean(verse.replace(/[()[\]]/g, ' '));
  // The full stops part the four pieces, which may not end in a stop of their own.
  return [clean(title), spokenVerse, clean(reference), clean(reflection)].join('. ');
}
