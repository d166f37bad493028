/*
 * Shows the promise feed, one category or the saved list under a bar of filters. `useDiscover`
 * holds the data and actions, and the screen passes them on to the bar and the list. Saved ids go
 * to the cards through context instead of list props, and a change of selection remounts the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View, type FlatList } from 'react-native';

import { ChipBar } from './ChipBar';
import { PromiseList, SavedIds } from './PromiseList';
import { SAVED, useDiscover } from './useDiscover';
import type { Devotional } from '../../catalogue';
import { AdBanner } from '../../components/AdBanner';
import { surfaceOf } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { Heading } from '../../components/Heading';
import { IconButton } from '../../components/IconButton';
import { Screen } from '../../components/Screen';
import { layout } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

export function DiscoverScreen() {
  const { theme, t } = useApp();
  const { selection, saved, handleRefresh, ...discover } = useDiscover();
  // Rebuilt only when `saved` changes, since a new Set would rerun each row that reads the
  // context.
  const savedIds = useMemo(() => new Set(saved.map(({ id }) => id)), [saved]);
  const list = useRef<FlatList<Devotional>>(null);

  // Serves the header button and the list's own refresh alike. The ref is null while the empty
  // Saved message replaces the list, and then only the reload runs.
  const refresh = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    void handleRefresh();
  }, [handleRefresh]);

  // Only an empty Saved view gets the message. Only the whole feed gets `loadMore`, because a
  // category or the saved list is already complete.
  return (
    <Screen>
      <View style={layout.gutter}>
        <Heading icon="compass-outline" title={t('discoverPromises')} theme={theme}>
          <IconButton
            icon="refresh-outline"
            label="Refresh promises"
            color={theme.primary}
            onPress={refresh}
            style={surfaceOf(theme)}
          />
        </Heading>
      </View>
      <ChipBar
        categories={discover.categories}
        savedCount={saved.length}
        selection={selection}
        onSelect={discover.select}
      />
      {selection === SAVED && saved.length === 0 ? (
        <EmptyState
          icon="bookmark-outline"
          title={t('noSavedPromises')}
          text={t('noSavedPromisesSubtitle')}
          theme={theme}
        />
      ) : (
        <SavedIds value={savedIds}>
          <PromiseList
            // Each view begins at its top.
            key={selection}
            ref={list}
            promises={discover.promises}
            isRefreshing={discover.isRefreshing}
            isLoadingMore={discover.isLoadingMore}
            onToggleSave={discover.handleToggleSave}
            onRefresh={refresh}
            onEndReached={selection === undefined ? discover.loadMore : undefined}
          />
        </SavedIds>
      )}
      <AdBanner variant="anchored" screenName="Discover" />
    </Screen>
  );
}
