/*
 * Draws one radio button for each journal and reports the one pressed. The selection belongs to
 * the parent: a press changes nothing here until a new selected value comes back.
 */
import { View } from 'react-native';

import { JOURNALS, type JournalName } from './journals';
import { Button } from '../../components/Button';
import { surfaceOf } from '../../components/Card';
import { layout, palette } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

/**
 * Sets the order of the buttons, and must name a journal for it to be reachable here.
 */
const NAMES: JournalName[] = ['prayers', 'gratitude'];

export function JournalSwitch({
  selected,
  onSelect,
}: {
  selected: JournalName;
  onSelect: (name: JournalName) => void;
}) {
  const { theme } = useApp();

  return (
    <View role="radiogroup" style={layout.row}>
      {NAMES.map((name) => {
        const isSelected = name === selected;
        // The selected colours come last in the style array so that they override those of
        // surfaceOf.
        return (
          <Button
            key={name}
            role="radio"
            aria-checked={isSelected}
            label={JOURNALS[name].label}
            icon={JOURNALS[name].icon}
            color={isSelected ? palette.white : theme.text}
            onPress={() => onSelect(name)}
            style={[
              layout.fill,
              surfaceOf(theme),
              isSelected && { backgroundColor: theme.primary, borderColor: theme.primary },
            ]}
          />
        );
      })}
    </View>
  );
}
