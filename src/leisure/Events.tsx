import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { useAppNavigation } from '../app/navigation/appNavigation';
import { EventCarousel } from '../home/sections/EventCarousel';
import { AppText } from '../widgets/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TabsView } from '../widgets/TabsView';
import { CALENDAR_PICTURE, EventCard, SearchField, eventKey } from './eventCards';
import { eventsStyles as styles } from './eventsStyles';
import type { Event } from './records';
import { useEventSearch } from './useEventSearch';

export const EVENT_TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
] as const;

// the window as it was when the app started
export const TAB_BOX_HEIGHT = Dimensions.get('window').height - 130;

/** The tab look of the events screens: titles only, swipes locked, a yellow bar under the active one. */
export const EVENT_TABS_LOOK = {
  swipeEnabled: false,
  look: { bar: '#FBFBFB', indicator: '#F9CE34', active: '#203D75', inactive: '#aeb9cc' },
  labelStyle: styles.activeTab,
  activeLabelStyle: styles.activeTabContent,
  indicatorStyle: styles.activeTabBG,
} as const;

const renderUpcoming = ({ item }: { item: Event }) => <EventCard event={item} kind="upcoming" />;
const renderPast = ({ item }: { item: Event }) => <EventCard event={item} kind="past" />;

/** The town's event guide: upcoming events with the featured ones and the calendar, and past events. */
function Events({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const events = useEventSearch(context.logEvent);
  const { search, setSearch, clearSearch, searchResult, featured } = events;
  const searching = search !== '';

  const field = (testID: string) => (
    <SearchField value={search} onChange={setSearch} onClear={clearSearch} testID={testID} />
  );

  const renderScene = ({ key }: (typeof EVENT_TABS)[number]) =>
    key === 'upcoming' ? (
      <FlatList
        data={searching ? searchResult : events.upcoming}
        keyExtractor={eventKey}
        renderItem={renderUpcoming}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.searchRow}>
              {field('events-search')}
              <Pressable
                style={styles.EventCalendar}
                onPress={() => navigate('EventsCalendar', { events: events.calendarEvents })}
                accessibilityRole="button"
                accessibilityLabel="Events calendar"
                testID="events-calendar-button"
              >
                <Image source={CALENDAR_PICTURE} style={styles.searchAdd} resizeMode="contain" />
              </Pressable>
            </View>
            {!searching && featured.length > 0 ? (
              <View testID="featured-events">
                <AppText style={styles.featuredTitle}>Featured Events</AppText>
                <View style={styles.featured}>
                  <EventCarousel data={featured} isReady />
                </View>
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.list}
        testID="events-upcoming"
      />
    ) : (
      <FlatList
        data={searching ? searchResult : events.past}
        keyExtractor={eventKey}
        renderItem={searching ? renderUpcoming : renderPast}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<View style={styles.searchRow}>{field('events-search-past')}</View>}
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.list}
        testID="events-past"
      />
    );

  return (
    <View style={screenStyles.screen} testID="events-screen">
      <ScreenHeader title="Events" {...LIGHT_HEADER} />
      <View style={screenStyles.tabs}>
        <TabsView tabs={EVENT_TABS} renderScene={renderScene} {...EVENT_TABS_LOOK} />
      </View>
      {events.isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  // the tab box fills what the header leaves, never more than the window less 130
  tabs: { flex: 1, maxHeight: TAB_BOX_HEIGHT },
});

export default withContext(Events);
