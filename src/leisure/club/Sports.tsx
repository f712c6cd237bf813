/*
 * Draws the header and four tabs, and ties each heading to the component that fills it. CLUB_TABS
 * supplies the headings and, through ClubTab, the allowed keys; TAB_BODIES must map every key, so
 * a tab added without a body fails to type-check. One opening value is taken when the page mounts
 * and handed down through ClubOpening, so all that renders beneath the provider shares it.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { sportsStyles } from './sportsStyles';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TabsView } from '../../widgets/TabsView';
import { CLUB_HEADER } from './clubLooks';
import { ClubOpening, nextClubOpening } from './queries';
import { SportsFindUsTab } from './SportsFindUsTab';
import { SportsFixturesTab } from './SportsFixturesTab';
import { SportsNewsTab } from './SportsNewsTab';
import { SportsTeamTab } from './SportsTeamTab';

const CLUB_TABS = [
  { key: 'news', title: 'News' },
  { key: 'fixtures', title: 'Fixtures' },
  { key: 'team', title: 'Team' },
  { key: 'findUs', title: 'Find us' },
] as const;

type ClubTab = (typeof CLUB_TABS)[number];

const TAB_BODIES: Record<ClubTab['key'], () => React.JSX.Element> = {
  news: SportsNewsTab,
  fixtures: SportsFixturesTab,
  team: SportsTeamTab,
  findUs: SportsFindUsTab,
};

// the window as it was when the app started
const TAB_BOX_HEIGHT = Dimensions.get('window').height - 170;

/**
 * The same colour serves active and inactive headings, so within this look only the indicator
 * marks the selected tab.
 */
const LOOK = { bar: '#FDD123', indicator: '#203D75', active: '#203D75', inactive: '#203D75' };

/**
 * The football club's page: the yellow header over four tabs changed by a tap
 * on their headings. Each tab loads its data once per opening of the page.
 */
function Sports({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  // Passed uncalled, so React runs it as the initialiser on mount and keeps the result; calling it
  // in the body would take a new opening at every render.
  const [opening] = useState(nextClubOpening);
  useEffect(() => {
    void logEvent('view_sports_page');
  }, [logEvent]);

  return (
    <View style={styles.screen} testID="sports-screen">
      <ScreenHeader title=" El Lirmo FC " {...CLUB_HEADER} />
      <ClubOpening.Provider value={opening}>
        <View style={styles.tabs}>
          <TabsView
            tabs={CLUB_TABS}
            renderScene={(tab) => {
              // Rendered as an element, not called as a function, so a tab's hooks belong to that
              // tab and not to the component that calls renderScene.
              const Body = TAB_BODIES[tab.key];
              return <Body />;
            }}
            swipeEnabled={false}
            look={LOOK}
            labelStyle={sportsStyles.Tab}
            activeLabelStyle={sportsStyles.activeTab}
            testID="club-tabs"
          />
        </View>
      </ClubOpening.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { height: TAB_BOX_HEIGHT },
});

export default withContext(Sports);
