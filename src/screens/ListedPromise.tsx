/*
 * Joins one promise to its card: a press opens the details screen, and the save toggle hands the
 * promise back to the list's own handler. Theme and text size come from the app state, so a list
 * passes only what differs per card.
 */
import { useCallback } from 'react';

import type { Devotional } from '../catalogue';
import { useStack } from './routes';
import { DevotionalCard } from '../components/DevotionalCard';
import { useApp } from '../state/AppContext';
import { ignoreFailure } from '../state/failures';
import { getTextScale } from '../state/themes';

interface ListedPromiseProps {
  devotional: Devotional;
  isSaved: boolean;
  onToggleSave: (devotional: Devotional) => Promise<void>;
}

/** A card of a list. Its handlers keep their identity, so the card is redrawn only when it changes. */
export function ListedPromise({ devotional, isSaved, onToggleSave }: ListedPromiseProps) {
  const { theme, settings } = useApp();
  const stack = useStack();

  const open = useCallback(
    () => stack.navigate('PromiseDetails', { devotional, devotionalId: devotional.id }),
    [stack, devotional],
  );
  // A rejected save ends in `ignoreFailure`; the card itself is told nothing.
  const toggle = useCallback(
    () => void onToggleSave(devotional).catch(ignoreFailure),
    [onToggleSave, devotional],
  );

  return (
    <DevotionalCard
      devotional={devotional}
      theme={theme}
      isSaved={isSaved}
      scriptureFontSize={getTextScale(settings.textSize).verse}
      onPress={open}
      onToggleSave={toggle}
    />
  );
}
