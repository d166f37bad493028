/*
 * Holds the data and actions behind the Discover tab: the growing feed, the category filter and
 * the saved list. The selection decides which of the three becomes `promises`. Saving waits for
 * the store, updates the saved list in memory and then reads it again. A refresh resets the stored
 * cycle, reloads the feed and the saved list, and ends on the whole feed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getDevotionalsByLanguage, type Devotional } from '../../catalogue';
import { useDoubleTapGuard } from '../../components/hooks/useDoubleTapGuard';
import { useFocusLoad } from '../../components/hooks/useFocusLoad';
import { useSavedPromises } from '../../components/hooks/useSavedPromises';
import { useApp } from '../../state/AppContext';
import {
  appendNextCycle,
  getDiscoverFullCycle,
  resetDiscoverCycle,
  toggleSavePromise,
} from '../../state/progress';

export const SAVED = 'Saved';

/** Nothing for the whole feed, `SAVED` for the saved list, else a category. */
export type Selection = string | undefined;

function useCategories(language: string) {
  const catalogue = useMemo(() => getDevotionalsByLanguage(language), [language]);
  const categories = useMemo(() => [...new Set(catalogue.map(({ category }) => category))], [catalogue]);
  // Starts as `undefined`, so the tab opens on the whole feed. When it is reset during render,
  // React renders again before the children, so they never get the stale category.
  const [selection, select] = useState<Selection>();

  // A category is chosen by its word, which another language may not have.
  if (selection !== undefined && selection !== SAVED && !categories.includes(selection)) select(undefined);

  const inCategory = useMemo(
    () => catalogue.filter(({ category }) => category === selection),
    [catalogue, selection],
  );
  return { categories, selection, select, inCategory };
}

function useFeed(language: string) {
  const load = useCallback(() => getDiscoverFullCycle(language), [language]);
  const { value: feed, setValue: setFeed, reload: reloadFeed } = useFocusLoad(load, []);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // A ref, because a second end event can arrive before the state change has been rendered and
  // would still see `isLoadingMore` as false.
  const isAppending = useRef(false);
  // An empty list is at its end too, but appending then would replace the stored order unseen.
  const hasLoaded = feed.length > 0;

  const loadMore = useCallback(async () => {
    if (isAppending.current || !hasLoaded) return;
    isAppending.current = true;
    setLoadingMore(true);
    const cycle = await appendNextCycle(language);
    setFeed((shown) => [...shown, ...cycle]);
    setLoadingMore(false);
    isAppending.current = false;
  }, [hasLoaded, language, setFeed]);

  return { feed, reloadFeed, isLoadingMore, loadMore };
}

export function useDiscover() {
  const { language } = useApp().settings;
  const { categories, selection, select, inCategory } = useCategories(language);
  const { feed, reloadFeed, isLoadingMore, loadMore } = useFeed(language);
  const { value: saved, setValue: setSaved, reload: reloadSaved } = useSavedPromises();
  const [isRefreshing, setRefreshing] = useState(false);

  const toggleSave = useCallback(
    async (devotional: Devotional) => {
      const isSaved = await toggleSavePromise(devotional);
      // The toggled promise goes to the front or out: with 3 and 5 saved, saving 7 shows 7, 3, 5,
      // and removing 3 shows 5. The filter by id also prevents a duplicate.
      setSaved((list) => [
        ...(isSaved ? [devotional] : []),
        ...list.filter(({ id }) => id !== devotional.id),
      ]);
      await reloadSaved();
    },
    [setSaved, reloadSaved],
  );
  // Once a card is removed the next one moves up, so a quick second tap could hit a different
  // promise.
  const removeSaved = useDoubleTapGuard(toggleSave);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // Must finish before the feed is reloaded, or the old order could be read back.
    await resetDiscoverCycle();
    await Promise.all([reloadFeed(), reloadSaved()]);
    select(undefined);
    setRefreshing(false);
  }, [reloadFeed, reloadSaved, select]);

  const chosen = selection === SAVED ? saved : inCategory;
  const promises = selection === undefined ? feed : chosen;

  return {
    categories,
    selection,
    select,
    promises,
    saved,
    isRefreshing,
    isLoadingMore,
    // Only in the Saved view does a card leave its place.
    handleToggleSave: selection === SAVED ? removeSaved : toggleSave,
    handleRefresh,
    loadMore,
  };
}
