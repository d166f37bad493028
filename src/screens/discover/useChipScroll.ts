import { useRef, useState } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import type { Selection } from './useDiscover';
import { space } from '../../components/tokens';

export const ARROW_SIZE = 32;
/** What an arrow and its touch area take from the bar's end. */
const ARROW_ROOM = ARROW_SIZE + 2 * space.xs;
const END_MARGIN = 10;
const ARROW_STEP = 200;
const CHIP_STEP = 85;

/** Scrolls the chip bar, and knows on which sides there is more of it. */
export function useChipScroll(chips: Selection[]) {
  const ref = useRef<ScrollView>(null);
  const metrics = useRef({ offset: 0, contentWidth: 0, visibleWidth: 0 });
  // Widths and not places, because a browser reports no layout for a chip that has only moved.
  const widths = useRef(new Map<Selection, number>());
  const [hasMoreLeft, setMoreLeft] = useState(false);
  const [hasMoreRight, setMoreRight] = useState(true);

  function measure(change: Partial<typeof metrics.current>) {
    const { offset, contentWidth, visibleWidth } = Object.assign(metrics.current, change);
    setMoreLeft(offset > END_MARGIN);
    setMoreRight(offset < Math.max(0, contentWidth - visibleWidth - END_MARGIN));
  }

  const handleCategoryScroll: ScrollViewProps['onScroll'] = ({ nativeEvent }) =>
    measure({ offset: nativeEvent.contentOffset.x });

  const scrollProps: ScrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: handleCategoryScroll,
    onLayout: ({ nativeEvent }) => measure({ visibleWidth: nativeEvent.layout.width }),
    onContentSizeChange: (contentWidth) => measure({ contentWidth }),
  };

  const scrollTo = (x: number) => ref.current?.scrollTo({ x: Math.max(0, x), animated: true });

  /** By even steps where that shows the chip whole between the arrows, else to the nearest offset that does. */
  function scrollToChip(position: number) {
    const widthOf = (chip: Selection) => widths.current.get(chip) ?? 0;
    const left = chips.slice(0, position).reduce((x, chip) => x + widthOf(chip) + space.sm, space.lg);
    const least = left + widthOf(chips[position]) + ARROW_ROOM - metrics.current.visibleWidth;
    scrollTo(Math.min(Math.max((position - 1) * CHIP_STEP, least), left - ARROW_ROOM));
  }

  return {
    ref,
    scrollProps,
    hasMoreLeft,
    hasMoreRight,
    scrollLeft: () => scrollTo(metrics.current.offset - ARROW_STEP),
    scrollRight: () => scrollTo(metrics.current.offset + ARROW_STEP),
    scrollToChip,
    setChipWidth: (chip: Selection, width: number) => widths.current.set(chip, width),
  };
}
