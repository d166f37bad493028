import { useEffect, useRef, useState } from 'react';

import { getSpeechTag, toSpeechText } from './speechText';
import type { Devotional } from '../../catalogue';
import { speech } from '../../platform/speech';
import { useApp } from '../../state/AppContext';
import { ignoreFailure } from '../../state/failures';

const stopSpeech = () => speech.stop().catch(ignoreFailure);

/** Reads the promise aloud. Another promise, a new date or leaving the screen stops it. */
export function useListening(devotional: Devotional) {
  const { todayLocalDate } = useApp();
  const utterances = useRef(0);
  const [current, setCurrent] = useState<number>();

  useEffect(
    () => () => {
      void stopSpeech();
      setCurrent(undefined);
    },
    [devotional.id, todayLocalDate],
  );

  // The end of an old utterance can be reported after a new one has begun.
  const end = (utterance: number) => setCurrent((now) => (now === utterance ? undefined : now));

  function start() {
    const utterance = ++utterances.current;
    setCurrent(utterance);
    try {
      speech.speak(toSpeechText(devotional), getSpeechTag(devotional.language), () => end(utterance));
    } catch {
      end(utterance);
    }
  }

  function handleListen() {
    if (current === undefined) start();
    else void stopSpeech().then(() => end(current));
  }

  return { isSpeaking: current !== undefined, handleListen };
}
