import * as Expo from 'expo-speech';

import type { Speech } from './types';

let engineStart: Promise<unknown> | undefined;
let stops = 0;

// Check before upgrading: from version 58 on, a tag with a region ("hi-IN") falls back to the device's language.
export const speech: Speech = {
  speak(text, language, onEnd) {
    // An utterance handed over while the engine starts cannot be stopped. The voices arrive once it has.
    engineStart ??= Expo.getAvailableVoicesAsync().catch(() => undefined);
    const stopsBefore = stops;
    engineStart
      .then(() => {
        if (stops === stopsBefore)
          Expo.speak(text, { language, onDone: onEnd, onStopped: onEnd, onError: onEnd });
        else onEnd();
      })
      .catch(onEnd);
  },
  stop() {
    stops++;
    return Expo.stop();
  },
};
