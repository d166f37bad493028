import { useRef, useState } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

const END_MARGIN = 10;
const ARROW_STEP = 200;
const CHIP_STEP = 85;

/** Scrolls the chip bar, and knows on which sides there is more of it. */
export function useChipScroll() {
  const ref = useRef<ScrollView>(null);
  const metrics = useRef({ offset: 0, contentWidth: 0, visibleWidth: 0 });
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

  return {
    ref,
    scrollProps,
    hasMoreLeft,
    hasMoreRight,
    scrollLeft: () => scrollTo(metrics.current.offset - ARROW_STEP),
    scrollRight: () => scrollTo(metrics.current.offset + ARROW_STEP),
    scrollToChip: (position: number) => scrollTo((position - 1) * CHIP_STEP),
  };
}
