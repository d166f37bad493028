/*
 * Uses the browser's share sheet where it exists, and the clipboard elsewhere.
 */
import type { ShareText } from './types';

export const shareText: ShareText = async (text) => {
  await ('canShare' in (navigator as object)
    ? navigator.share({ text })
    : navigator.clipboard.writeText(text));
};
