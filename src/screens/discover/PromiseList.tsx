/*
 * Draws the promises as a list whose saved marks bypass it. The list takes promises and handlers
 * as props, while each row reads the set of saved ids from context. A save therefore reaches the
 * rows without changing a list prop, as long as the promises shown stay the same.
 */
import { createContext, memo, use, useCallback, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Devotional, PromiseId } from '../../catalogue';
import { LAZY_LIST } from '../../components/lazyList';
import { palette, space } from '../../components/tokens';
import { ListedPromise } from '../ListedPromise';

/** Reaches the cards past the list, so that saving one does not redraw the list. */
export const SavedIds = createContext<ReadonlySet<PromiseId>>(new Set());

interface PromiseListProps {
  ref: Ref<FlatList<Devotional>>;
  promises: Devotional[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onToggleSave: (devotional: Devotional) => Promise<void>;
  onRefresh: () => void;
  /**
   * Left out for views with nothing to append.
   */
  onEndReached?: () => Promise<void>;
}

/**
 * `memo` skips the redraw only while every prop keeps its identity, so handlers passed here need
 * to be stable.
 */
export const PromiseList = memo(function PromiseList(props: PromiseListProps) {
  const { ref, promises, isRefreshing, isLoadingMore, onToggleSave, onRefresh, onEndReached } = props;

  const renderItem = useCallback<ListRenderItem<Devotional>>(
    ({ item }) => <Item devotional={item} onToggleSave={onToggleSave} />,
    [onToggleSave],
  );

  // Promise 7 at positions 12 and 1012 gets the keys `7-12` and `7-1012`, so its repeats do not
  // clash.
  return (
    <FlatList
      {...LAZY_LIST}
      ref={ref}
      role="list"
      data={promises}
      // The feed holds a promise once in every cycle.
      keyExtractor={({ id }, position) => `${id}-${position}`}
      renderItem={renderItem}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached && (() => void onEndReached())}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isLoadingMore ? (
          <View role="listitem">
            <ActivityIndicator size="small" color={palette.blue} />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * Each mounted row reruns when the set changes, but `isSaved` is a boolean and flips only for a
 * promise that was toggled.
 */
function Item(props: { devotional: Devotional } & Pick<PromiseListProps, 'onToggleSave'>) {
  return <ListedPromise {...props} isSaved={use(SavedIds).has(props.devotional.id)} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.xs },
});
