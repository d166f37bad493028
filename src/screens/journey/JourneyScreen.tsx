/*
 * Shows the journey as a heading with the day reached and a long list with one row for each day.
 * The current day comes from the app state and determines both the status of each row and where
 * the list opens. Rows report their banner heights to the timeline layout, which feeds them into
 * the offsets the list asks for, and presses go to a shared handler.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DayRow } from './DayRow';
import { listDays, type JourneyDayNode } from './days';
import { useDayPress } from './useDayPress';
import { useTimelineLayout } from './useTimelineLayout';
import { AppText } from '../../components/AppText';
import { Badge } from '../../components/Badge';
import { Heading } from '../../components/Heading';
import { LAZY_LIST } from '../../components/lazyList';
import { Screen } from '../../components/Screen';
import { layout, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

export function JourneyScreen() {
  const { theme, journeyDay, t } = useApp();
  // Builds all the day nodes again only when the journey day changes.
  const days = useMemo(() => listDays(journeyDay), [journeyDay]);
  const timeline = useTimelineLayout(journeyDay);
  const handleDayPress = useDayPress();

  // A new function on each render, but the rows are memoised and get the item spread into plain
  // values, so they redraw only when a value or a callback really changes.
  const renderDayNode: ListRenderItem<JourneyDayNode> = ({ item }) => (
    <DayRow
      {...item}
      height={timeline.rowHeight}
      onPress={handleDayPress}
      onBannerHeight={timeline.setBannerHeight}
    />
  );

  // The timeline's props are spread after LAZY_LIST so that they win wherever both set the same
  // one.
  return (
    <Screen>
      <View style={[layout.gutter, styles.header]}>
        <Heading title={t('yourPromiseJourney')} theme={theme} />
        <AppText weight="500" color={theme.textSecondary}>
          {t('journeySubtitle')}
        </AppText>
        <Badge
          icon="sparkles"
          text={`${t('day')} ${journeyDay} ${t('of365')}`}
          theme={theme}
          style={styles.progress}
        />
      </View>
      <FlatList
        {...LAZY_LIST}
        {...timeline.listProps}
        role="list"
        data={days}
        keyExtractor={({ dayIndex }) => String(dayIndex)}
        renderItem={renderDayNode}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: space.md },
  progress: { alignSelf: 'flex-start', marginTop: space.sm },
});
