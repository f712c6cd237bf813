/*
 * Passes the loaded events to a carousel under a header that opens the Events screen; undefined
 * data doubles as the not-ready signal, so an empty reply counts as ready.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useHomeEvents } from '../queries';
import { EventCarousel } from './EventCarousel';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * Kept outside the component so that renders without data pass one unchanging array reference.
 */
const NO_EVENTS: never[] = [];

/** "What's Happening": the events the backend picks for the dashboard. */
export function HomeEvents() {
  const { data } = useHomeEvents();
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.section} testID="home-events">
      <HomeSectionHeader
        title="What's Happening"
        secondTitle="Explore"
        textColor="#203D75"
        arrowColor="#8E9DB9"
        onExplorePressed={() => navigate('Events')}
      />
      <EventCarousel data={data ?? NO_EVENTS} isReady={data !== undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
});
