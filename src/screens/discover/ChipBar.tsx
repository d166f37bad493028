/*
 * Draws the row of filters above the promises, with an arrow at each end that has more to show.
 * One array fixes the order for drawing, scrolling and width lookup alike. A press reports the
 * selection to the parent and scrolls the chip into view, while `useChipScroll` holds the offsets
 * and widths behind both the arrows and that scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import { ARROW_SIZE, useChipScroll } from './useChipScroll';
import { SAVED, type Selection } from './useDiscover';
import { surfaceOf } from '../../components/Card';
import { IconButton } from '../../components/IconButton';
import { layout, shadow, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

interface ChipBarProps {
  categories: string[];
  savedCount: number;
  selection: Selection;
  onSelect: (selection: Selection) => void;
}

export function ChipBar({ categories, savedCount, selection, onSelect }: ChipBarProps) {
  const { t } = useApp();
  // Saved and All come first, so categories start at position 2. All has the value `undefined`,
  // the selection that stands for the whole feed.
  const chips = [
    { value: SAVED, label: `${t('saved')} (${savedCount})` },
    { value: undefined, label: t('all') },
    ...categories.map((category) => ({ value: category, label: category })),
  ];
  // Gets the values in the order drawn, because `scrollToChip` adds up the widths of the chips
  // before a position.
  const { ref, scrollProps, hasMoreLeft, hasMoreRight, scrollLeft, scrollRight, scrollToChip, setChipWidth } =
    useChipScroll(chips.map(({ value }) => value));

  return (
    <View style={styles.bar}>
      <ScrollView
        {...scrollProps}
        ref={ref}
        role="radiogroup"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[layout.row, layout.gutter]}
      >
        {chips.map(({ value, label }, position) => (
          <Chip
            key={value ?? ''}
            label={label}
            isSavedChip={value === SAVED}
            isSelected={value === selection}
            onPress={() => {
              onSelect(value);
              // For the first category, position 2, the even step asks for (2 - 1) * 85 = 85,
              // which is adjusted if the chip would not show whole there.
              scrollToChip(position);
            }}
            onWidth={(width) => setChipWidth(value, width)}
          />
        ))}
      </ScrollView>
      {hasMoreLeft && <Arrow side="left" onPress={scrollLeft} />}
      {hasMoreRight && <Arrow side="right" onPress={scrollRight} />}
    </View>
  );
}

/**
 * `side` is both the word in the label and the style key that pins the arrow to its end.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const { theme } = useApp();
  return (
    <IconButton
      icon={side === 'left' ? 'chevron-back' : 'chevron-forward'}
      label={`Scroll categories ${side}`}
      color={theme.primary}
      size={ARROW_SIZE}
      iconSize={18}
      hitSlop={space.xs}
      onPress={onPress}
      style={[surfaceOf(theme), styles.arrow, { [side]: space.xs, backgroundColor: theme.surfaceSolid }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', marginTop: space.md, marginBottom: space.sm },
  arrow: { position: 'absolute', boxShadow: shadow.glow },
});
