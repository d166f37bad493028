/*
 * Shows the prayer and gratitude journals on one screen, with a switch, an input and the list of
 * the selected one. Both lists are loaded together, and the selection decides which is shown and
 * which storage calls are used. Each change is written to storage first and then followed by a
 * reload; the lists in memory are never edited directly.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { Composer } from './Composer';
import { EntryList } from './EntryList';
import { EntryRow } from './EntryRow';
import { JOURNALS, type JournalName } from './journals';
import { JournalSwitch } from './JournalSwitch';
import { Heading } from '../../components/Heading';
import { useFocusLoad } from '../../components/hooks/useFocusLoad';
import { Screen } from '../../components/Screen';
import { layout, space } from '../../components/tokens';
import { showAlert } from '../../platform/alert';
import { useApp } from '../../state/AppContext';
import { ignoreFailure } from '../../state/failures';
import {
  getGratitudeEntries,
  getPrayers,
  togglePrayerAnswered,
  type GratitudeEntry,
} from '../../state/progress';

/**
 * Defined outside the component so that the hook gets the same function on each render. If either
 * read fails, the whole load fails.
 */
async function loadLists() {
  const [prayers, gratitude] = await Promise.all([getPrayers(), getGratitudeEntries()]);
  return { prayers, gratitude };
}

export function PrayerScreen() {
  const { theme } = useApp();
  const [selected, select] = useState<JournalName>('prayers');
  const { value: lists, reload } = useFocusLoad(loadLists, { prayers: [], gratitude: [] });
  const journal = JOURNALS[selected];
  const list = useRef<FlatList<GratitudeEntry>>(null);

  async function addEntry(text: string) {
    // A failed save throws here, before the scroll and the reload, and the rejection passes on to
    // the caller.
    await journal.add(text);
    // The ref is null while the journal is empty, so the first entry skips the scroll.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    void reload();
  }

  // Reloads only after the change has succeeded; a failure leaves the lists as they were.
  const handleToggleAnswered = (id: string) => void togglePrayerAnswered(id).then(reload, ignoreFailure);

  function confirmDelete(id: string) {
    // Closes over the journal that was selected when the question was asked, so the deletion goes
    // to the list the entry came from.
    const doDelete = () => void journal.remove(id).then(reload, ignoreFailure);
    showAlert('Delete', journal.deleteQuestion, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: doDelete },
    ]);
  }

  const renderPrayerItem: ListRenderItem<GratitudeEntry> = ({ item }) => (
    <EntryRow
      entry={item}
      onToggleAnswered={() => handleToggleAnswered(item.id)}
      onDelete={() => confirmDelete(item.id)}
    />
  );
  const renderGratitudeItem: ListRenderItem<GratitudeEntry> = ({ item }) => (
    <EntryRow entry={item} onDelete={() => confirmDelete(item.id)} />
  );

  // Keying the list by the selected journal mounts a new one on each switch, so the scroll
  // position of one journal does not carry over to the other.
  return (
    <Screen hasInputs>
      <View style={[layout.gutter, layout.stack, styles.top]}>
        <Heading icon="journal-outline" title="Prayer & Gratitude" theme={theme} />
        <JournalSwitch selected={selected} onSelect={select} />
        <Composer placeholder={journal.placeholder} onAdd={addEntry} />
      </View>
      <EntryList
        key={selected}
        ref={list}
        name={selected}
        entries={lists[selected]}
        renderItem={selected === 'prayers' ? renderPrayerItem : renderGratitudeItem}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingBottom: space.lg },
});
