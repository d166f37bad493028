/*
 * Builds the credit sentence for a Bible translation, with wording chosen by its language.
 */
import type { TranslationInfo } from '../../scripture';

const OPENING = 'Scripture quotations are taken from';

export function getAttribution({ language, name, code }: TranslationInfo): string {
  const edition = `${name} (${code})`;
  switch (language) {
    case 'en':
      return `${OPENING} the ${edition}, which is in the Public Domain.`;
    case 'hi':
      return `${OPENING} the ${edition}, copyright © Biblica, Inc. Used by permission.`;
    case 'te':
      return `${OPENING} ${edition}, published by the Bible Society of India (BSI).`;
    // Takes in Tamil, Malayalam, Kannada, Marathi and Bengali, which share one publisher and
    // licence. A new language under other terms needs its own case.
    default:
      return `${OPENING} the ${edition}, copyright © Bridge Connectivity Solutions Pvt. Ltd., licensed under CC-BY-SA 4.0.`;
  }
}
