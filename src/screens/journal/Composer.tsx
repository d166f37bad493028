/*
 * An input with an add button that hands trimmed text to `onAdd` and then clears only what was
 * handed over. The text stays in local state until the promise resolves, so typing can go on
 * during the save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { IconButton } from '../../components/IconButton';
import { Input } from '../../components/Input';
import { layout, palette, radius } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

interface ComposerProps {
  placeholder: string;
  /** Rejects when the text could not be stored, which then stays in the input. */
  onAdd: (text: string) => Promise<void>;
}

export function Composer({ placeholder, onAdd }: ComposerProps) {
  const { theme } = useApp();
  const [text, setText] = useState('');

  // `text` is the value when the handler was made. If `Amen` is stored while the input grows to
  // `Amen, Lord`, then `, Lord` stays; if the start was edited meanwhile, the whole input stays.
  const handleAdd = useSingleFlight(async () => {
    // Blank input stores nothing, and spaces alone stay where they are.
    if (!text.trim()) return;
    await onAdd(text.trim());
    // Whatever was typed while the store answered is not stored yet, so it stays.
    setText((typed) => (typed.startsWith(text) ? typed.slice(text.length) : typed));
  });

  return (
    <View style={[layout.row, styles.row]}>
      <Input
        theme={theme}
        multiline
        aria-label={placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <IconButton
        icon="add"
        label="Add entry"
        color={palette.white}
        size={48}
        iconSize={26}
        onPress={handleAdd}
        style={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  input: { flex: 1, maxHeight: 80 },
  add: { borderRadius: radius.md, backgroundColor: palette.blue },
});
