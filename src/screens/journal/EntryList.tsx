/*
 * Shows one journal's entries as a scrolling list that ends in a banner, or a placeholder with an
 * anchored banner when there are none. The name picks the icon, text and banner names out of
 * JOURNALS, while the caller supplies the row renderer and holds the ref for scrolling.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JOURNALS, type JournalName } from './journals';
import { AdBanner } from '../../components/AdBanner';
import { EmptyState } from '../../components/EmptyState';
import { useEndSpace } from '../../components/Screen';
import { layout } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import type { GratitudeEntry } from '../../state/progress';

interface EntryListProps {
  ref: Ref<FlatList<GratitudeEntry>>;
  name: JournalName;
  entries: GratitudeEntry[];
  renderItem: ListRenderItem<GratitudeEntry>;
}

export function EntryList({ ref, name, entries, renderItem }: EntryListProps) {
  const { theme } = useApp();
  const { icon, emptyText, bannerName } = JOURNALS[name];
  const { bottom } = useSafeAreaInsets();
  // Called before the early return below because hooks must run in the same order on each render,
  // although only the filled list uses the result.
  const endSpace = useEndSpace(100);

  // No FlatList is mounted for an empty journal, so the caller's ref holds null then.
  if (entries.length === 0) {
    return (
      <>
        <EmptyState icon={icon} text={emptyText} theme={theme} />
        <AdBanner
          variant="anchored"
          screenName={`${bannerName}_Empty`}
          style={{ marginBottom: 20 + bottom }}
        />
      </>
    );
  }

  // With "handled", a tap on a row's button works at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <FlatList
      ref={ref}
      role="list"
      data={entries}
      keyExtractor={({ id }) => id}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        <View role="listitem">
          <AdBanner screenName={`${bannerName}_List`} style={styles.banner} />
        </View>
      }
      contentContainerStyle={[layout.gutter, endSpace]}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16, marginBottom: 24 },
});
