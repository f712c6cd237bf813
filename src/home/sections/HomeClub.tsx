import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../app/fields';
import { useAppNavigation } from '../../app/navigation/appNavigation';
import { globalStyles } from '../../app/theme';
import type { Match, StandingRow } from '../../leisure/records';
import { CLUB_TEAM_ID, teamLogoUrl } from '../../leisure/teamLogo';
import { network } from '../../platform/network';
import { AppText } from '../../widgets/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { formatLocalDateTime } from '../../widgets/dates';
import { Skeleton } from '../../widgets/Skeleton';
import { useClubLoads, type ClubData } from '../queries';
import { sportsStyles } from '../styles/sportsStyles';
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

/** A team's result: "-" while not played, the result once it is, nothing when the field is missing. */
export function resultText(result: unknown): string {
  if (result === null) return '-';
  return textOf(result);
}

function isHighlighted(row: StandingRow): boolean {
  return Boolean(row.highlight) && row.highlight !== '0';
}

/** The latest answer of the club's loads; ready once it came, or once the first load failed. */
function useClubData(): { data: ClubData | null; isReady: boolean } {
  const club = useClubLoads(useConnectionReturns());
  return { data: club.data ?? null, isReady: club.data !== undefined || club.isError };
}

function TeamColumn({ teamId, result }: { teamId: unknown; result: unknown }) {
  return (
    <View style={sportsStyles.cardItem}>
      <CachedImage
        uri={teamLogoUrl(teamId)}
        style={sportsStyles.ClubImg}
        contentFit="contain"
        testID="team-logo"
      />
      <AppText style={styles.result}>{resultText(result)}</AppText>
    </View>
  );
}

function MatchCard({ match }: { match: Match }) {
  return (
    <View style={styles.matchCard} testID="next-match">
      <View style={styles.matchBox}>
        <TeamColumn teamId={match.first_team_id} result={match.result_first_team} />
        <View style={sportsStyles.cardItem}>
          <AppText style={[sportsStyles.match, styles.red]}>Next Match</AppText>
          <AppText style={sportsStyles.matchDate}>
            {formatLocalDateTime(match.match_date, 'ddd, MMM Do ')}
          </AppText>
          <AppText style={sportsStyles.matchTime}>
            {formatLocalDateTime(match.match_date, 'h:mm A')}
          </AppText>
        </View>
        <TeamColumn teamId={match.second_team_id} result={match.result_second_team} />
      </View>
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
        {data?.match ? <MatchCard match={data.match} /> : null}
        <AppText style={[sportsStyles.standingsClubNames, styles.standingsTitle]}>
          League Standings
        </AppText>
        <View style={[sportsStyles.standingsCard, styles.tableBorder]} testID="league-table">
          <View style={sportsStyles.standingClubs}>
            {(data?.standing ?? []).map((row, index) => (
              <AppText
                key={index}
                style={
                  isHighlighted(row)
                    ? sportsStyles.lirmofcStandings
                    : sportsStyles.standingsClubNames
                }
                testID={isHighlighted(row) ? 'standing-row-club' : 'standing-row'}
              >
                {`${textOf(row.rank)}    ${textOf(row.name)}`}
              </AppText>
            ))}
          </View>
          <View style={sportsStyles.standingLogo}>
            <CachedImage
              uri={teamLogoUrl(CLUB_TEAM_ID)}
              style={styles.clubLogo}
              contentFit="contain"
              testID="club-logo"
            />
          </View>
        </View>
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
  result: { color: '#EE2D2F', fontSize: 16, marginTop: 5 },
  red: { color: '#EE2D2F' },
  standingsTitle: { marginTop: 5 },
  tableBorder: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.4)' },
  clubLogo: { width: '100%', height: '50%', marginTop: '8%' },
});
