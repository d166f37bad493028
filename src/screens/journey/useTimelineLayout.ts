import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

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
  const isOver = openedOnDay > JOURNEY_LENGTH;
  const openingIndex = isOver ? JOURNEY_LENGTH - CLOSING_ROWS : Math.max(0, openedOnDay - 2);
  // In the last days, yesterday can only reach the top if there is room below day 365.
  const missingRoom = isOver ? 0 : windowHeight - (JOURNEY_LENGTH - openingIndex) * rowHeight;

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

  return {
    rowHeight,
    openingIndex,
    endSpace: Math.max(space.lg, missingRoom),
    getItemLayout,
    setBannerHeight,
  };
}
