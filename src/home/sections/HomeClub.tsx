import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { globalStyles } from '../../core/theme';
import type { Match } from '../../leisure/records';
import { network } from '../../platform/network';
import { AppText } from '../../core/AppText';
import { MatchCard } from '../../leisure/club/MatchCard';
import { Skeleton } from '../../widgets/Skeleton';
import { StandingsCard } from '../../leisure/club/StandingsCard';
import { useClubLoads, type ClubData } from '../queries';
import { sportsStyles } from '../../leisure/club/sportsStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * Counts the returns of the connection: 1 at the first report that says
 * connected, and one more each time it comes back after a loss. A report that
 * cannot tell the state changes nothing.
 */
export function useConnectionReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let online = false;
    return network.subscribe(({ isConnected }) => {
      if (isConnected === null) return;
      if (isConnected && !online) setReturns((count) => count + 1);
      online = isConnected;
    });
  }, []);
  return returns;
}

/** The latest answer of the club's loads; ready once it came, or once the first load failed. */
function useClubData(): { data: ClubData | null; isReady: boolean } {
  const club = useClubLoads(useConnectionReturns());
  return { data: club.data ?? null, isReady: club.data !== undefined || club.isError };
}

function NextMatch({ match }: { match: Match }) {
  return (
    <View style={styles.matchCard}>
      <MatchCard
        match={match}
        topLine="Next Match"
        topLineStyle={styles.red}
        resultStyle={styles.red}
        style={styles.matchBox}
        testID="next-match"
      />
    </View>
  );
}

/** The town club's next match and league table; it loads again whenever the connection returns. */
export function HomeClub() {
  const { data, isReady } = useClubData();
  const { navigate } = useAppNavigation();

  if (!isReady) return <Skeleton media={false} />;
  return (
    <View style={styles.block} testID="home-club">
      <HomeSectionHeader
        title="El Lirmo FC"
        secondTitle="Explore"
        textColor="#fff"
        arrowColor="#fff"
        onExplorePressed={() => navigate('Sports')}
      />
      <View style={globalStyles.body}>
        {data?.match ? <NextMatch match={data.match} /> : null}
        <AppText style={[sportsStyles.standingsClubNames, styles.standingsTitle]}>
          League Standings
        </AppText>
        <StandingsCard rows={data?.standing ?? []} style={styles.tableBorder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#203D75', paddingBottom: 40, paddingTop: 10 },
  matchCard: { backgroundColor: '#fff' },
  matchBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
  },
  red: { color: '#EE2D2F' },
  standingsTitle: { marginTop: 5 },
  tableBorder: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.4)' },
});
