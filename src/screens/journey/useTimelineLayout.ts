import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollViewProps } from 'react-native';

import { JOURNEY_LENGTH } from './days';
import { space } from '../../components/tokens';

const ROW_HEIGHT = 88;
const CLOSING_ROWS = 5;

/**
 * Where every row lies. Without that, a list cannot open in its middle and still scroll to both ends.
 * Rows have one height; a banner adds whatever it last measured.
 */
export function useTimelineLayout(journeyDay: number) {
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const rowHeight = Math.round(ROW_HEIGHT * Math.max(1, fontScale));
  const bannerHeights = useRef(new Map<number, number>());

  // The position is taken once: a new day does not move the list.
  const [openedOnDay] = useState(journeyDay);
  const openingIndex =
    openedOnDay > JOURNEY_LENGTH ? JOURNEY_LENGTH - CLOSING_ROWS : Math.max(0, openedOnDay - 2);
  // One of the last rows can only reach the top if there is room below day 365.
  const [listHeight, setListHeight] = useState(windowHeight);
  const missingRoom = listHeight - (JOURNEY_LENGTH - openingIndex) * rowHeight;
  const onLayout: ScrollViewProps['onLayout'] = ({ nativeEvent }) => {
    if (nativeEvent.layout.height > 0) setListHeight(Math.ceil(nativeEvent.layout.height));
  };

  // In a browser, a list with an initial index takes offset 0 for "not scrolled yet" and draws nothing there.
  const [hasReachedTop, setReachedTop] = useState(false);
  const onScroll: ScrollViewProps['onScroll'] = ({ nativeEvent }) => {
    if (nativeEvent.contentOffset.y <= 0) setReachedTop(true);
  };

  const setBannerHeight = useCallback((dayIndex: number, height: number) => {
    bannerHeights.current.set(dayIndex, height);
  }, []);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      let offset = index * rowHeight;
      for (const [dayIndex, height] of bannerHeights.current) if (dayIndex <= index) offset += height;
      return { index, offset, length: rowHeight + (bannerHeights.current.get(index + 1) ?? 0) };
    },
    [rowHeight],
  );

  const listProps = {
    getItemLayout,
    initialScrollIndex: hasReachedTop ? undefined : openingIndex,
    onScroll,
    onLayout,
    // A banner that comes or goes above the visible rows must not move them.
    maintainVisibleContentPosition: { minIndexForVisible: 0 },
    contentContainerStyle: { paddingBottom: Math.max(space.lg, missingRoom) },
  };

  return { rowHeight, setBannerHeight, listProps };
}
