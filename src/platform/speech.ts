import * as Speech from 'expo-speech';

// Check before upgrading: from version 58 on, a tag with a region ("hi-IN") falls back to the device's language.
export const speech = {
  /** `onEnd` is called when the utterance is done, is stopped or fails. */
  speak(text: string, language: string, onEnd: () => void) {
    Speech.speak(text, { language, onDone: onEnd, onStopped: onEnd, onError: onEnd });
  },
  stop: () => Speech.stop(),
};
