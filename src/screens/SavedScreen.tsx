/*
 * Lists the saved promises and lets each be removed. A removal goes from the card through the
 * guard to storage, and the list then changes by being read again rather than edited in memory.
 * With nothing saved, a message takes the list's place.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { Devotional } from '../catalogue';
import { ListedPromise } from './ListedPromise';
import { EmptyState } from '../components/EmptyState';
import { useDoubleTapGuard } from '../components/hooks/useDoubleTapGuard';
import { useSavedPromises } from '../components/hooks/useSavedPromises';
import { Screen, useEndSpace } from '../components/Screen';
import { space } from '../components/tokens';
import { useApp } from '../state/AppContext';
import { removePromise } from '../state/progress';

export function SavedScreen() {
  const { theme, t } = useApp();
  const { value: saved, reload } = useSavedPromises();
  const endSpace = useEndSpace(space.lg);

  const remove = useCallback(
    async ({ id }: Devotional) => {
      // The removal must finish before the reload, which could otherwise read the promise back. If
      // it rejects, the reload is skipped.
      await removePromise(id);
      await reload();
    },
    [reload],
  );
  const handleRemove = useDoubleTapGuard(remove);

  return (
    <Screen isUnderHeader>
      {saved.length === 0 ? (
        <EmptyState icon="bookmark-outline" text={t('noSavedPromises')} theme={theme} />
      ) : (
        <FlatList
          role="list"
          data={saved}
          keyExtractor={({ id, language }) => `${id}-${language}`}
          renderItem={({ item }) => <ListedPromise devotional={item} isSaved onToggleSave={handleRemove} />}
          contentContainerStyle={[{ paddingTop: space.lg }, endSpace]}
        />
      )}
    </Screen>
  );
}
