/*
 * Speaks text through expo-speech, sending completion, stopping and failure to one callback.
 */
import * as Expo from 'expo-speech';

import type { Speech } from './types';

export const speech: Speech = {
  speak: (text, language, onEnd) =>
    Expo.speak(text, { language, onDone: onEnd, onStopped: onEnd, onError: onEnd }),
  stop: () => Expo.stop(),
};
