import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TabsView } from '../widgets/TabsView';
import { eventsStyles } from './eventsStyles';

export const EVENT_TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
] as const;

export type EventTab = (typeof EVENT_TABS)[number];

// the window as it was when the app started
const TAB_BOX_HEIGHT = Dimensions.get('window').height - 130;

const LOOK = { bar: '#FBFBFB', indicator: '#F9CE34', active: '#203D75', inactive: '#aeb9cc' };

/**
 * The frame of the events list and the booking page: the "Events" header over
 * the tabs "Upcoming" and "Past", which change by a tap on their titles only,
 * and the screen's own loader while its list loads.
 */
export function EventTabsFrame({
  renderScene,
  isLoading,
  testID,
}: {
  renderScene(tab: EventTab): ReactNode;
  isLoading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title="Events" {...LIGHT_HEADER} />
      <View style={styles.tabs}>
        <TabsView
          tabs={EVENT_TABS}
          renderScene={renderScene}
          swipeEnabled={false}
          look={LOOK}
          labelStyle={eventsStyles.activeTab}
          activeLabelStyle={eventsStyles.activeTabContent}
          indicatorStyle={eventsStyles.activeTabBG}
        />
      </View>
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  // the tab box fills what the header leaves, never more than the window less 130
  tabs: { flex: 1, maxHeight: TAB_BOX_HEIGHT },
});
