/*
 * Lays out one day of the journey: the timeline column beside the card and, below some days, a
 * banner with the line carried past it. The row proper has the height it is given, while the
 * banner's height is measured and reported upwards so that the list can work out its offsets.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DayCard, type DayCardProps } from './DayCard';
import { hasBanner } from './days';
import { Timeline, TimelineBridge } from './Timeline';
import { AdBanner } from '../../components/AdBanner';
import { layout, space } from '../../components/tokens';

interface DayRowProps extends DayCardProps {
  height: number;
  onBannerHeight: (dayIndex: number, height: number) => void;
}

/**
 * The memo helps only while the props stay equal, so the owner should pass callbacks that keep
 * their identity between renders.
 */
export const DayRow = memo(function DayRow({ height, onBannerHeight, ...card }: DayRowProps) {
  function handleBannerLayout({ nativeEvent }: LayoutChangeEvent) {
    // In a hidden tab everything measures nothing.
    if (nativeEvent.layout.width > 0) onBannerHeight(card.dayIndex, nativeEvent.layout.height);
  }

  // The fixed height covers only the timeline and card. The banner lies outside it, and its height
  // is added separately.
  return (
    <View role="listitem">
      <View style={[styles.row, { height }]}>
        <Timeline status={card.status} />
        <DayCard {...card} />
      </View>
      {hasBanner(card.dayIndex) && (
        <View style={styles.row} onLayout={handleBannerLayout}>
          <TimelineBridge status={card.status} />
          <View style={layout.fill}>
            <AdBanner screenName={`Journey_Day${card.dayIndex}`} />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.lg },
});
