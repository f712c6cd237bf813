/*
 * Draws the club's fixtures page from four separate queries, one for each section. A section turns
 * from grey lines to content when its own query succeeds, so a slow or failed load holds back
 * nothing else. Answers that are not there yet fall back to null or an empty list, which lets the
 * drawing code run from the first render. The upcoming and previous matches go through one shared
 * card wrapper, while the next match uses the match card directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sportsStyles } from './sportsStyles';
import { AppText } from '../../core/AppText';
import { MatchCard } from './MatchCard';
import { Skeleton } from '../../widgets/Skeleton';
import { StandingsCard } from './StandingsCard';
import type { Match } from '../records';
import { ClubTabScroll } from './ClubTabScroll';
import { clubStyles } from './clubLooks';
import { isBeforeKickOff, isPostponed } from './clubRules';
import { useNextMatch, useNextMatches, usePreviousMatches, useStanding } from './queries';

/** A section's grey lines until its own answer came; a failed load keeps them. */
function Section({
  ready,
  testID,
  children,
}: {
  /**
   * Takes a query's success and not its content: a successful but empty answer counts as ready and
   * simply draws no cards.
   */
  ready: boolean;
  /**
   * Also names the placeholder: "upcoming-section" gives "upcoming-section-skeleton" while
   * loading.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      {ready ? children : <Skeleton media={false} testID={`${testID}-skeleton`} />}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <AppText style={[sportsStyles.headline, clubStyles.heading]}>{children}</AppText>;
}

/**
 * Compares with the device clock at each drawing. A match at 12:30 drawn at 12:00 gets the line;
 * from 12:30 on, or without a readable date, the text is empty.
 */
const kickOffLine = (match: Match) => (isBeforeKickOff(match) ? 'Next Match' : '');

function FixtureCard({
  match,
  topLine,
  played = false,
}: {
  match: Match;
  topLine: string;
  /**
   * Chooses the look of a finished match: a grey time label and the previous-match test ID.
   */
  played?: boolean;
}) {
  // The played check comes first, so a previous match whose status still says "Match Postponed"
  // keeps its date and gets no "Postponed" label.
  const postponed = !played && isPostponed(match);
  return (
    <MatchCard
      match={match}
      topLine={topLine}
      showDate={!postponed}
      timeLabel={postponed ? 'Postponed' : undefined}
      timeLabelColor={played ? '#ccc' : undefined}
      style={styles.card}
      testID={played ? 'previous-match' : 'upcoming-match'}
    />
  );
}

/**
 * The league table, the next match, the upcoming and the previous matches. The
 * four loads start together and each section shows as soon as its own answer came.
 */
export function SportsFixturesTab() {
  const standing = useStanding();
  const nextMatch = useNextMatch();
  const nextMatches = useNextMatches();
  const previousMatches = usePreviousMatches();
  // Null covers both "not answered" and "answered without a match"; the section's ready flag tells
  // the two apart.
  const match = nextMatch.data ?? null;
  const upcoming = nextMatches.data ?? [];
  const previous = previousMatches.data ?? [];

  return (
    <ClubTabScroll>
      <View style={clubStyles.inset}>
        <Section ready={standing.isSuccess} testID="standings-section">
          <Heading>League Standings</Heading>
          <StandingsCard rows={standing.data ?? []} />
        </Section>
        <Section ready={nextMatch.isSuccess} testID="next-match-section">
          {match ? (
            <>
              <Heading>Next Match</Heading>
              <MatchCard
                match={match}
                topLine={kickOffLine(match)}
                style={styles.card}
                testID="fixtures-next-match"
              />
            </>
          ) : null}
        </Section>
        <Section ready={nextMatches.isSuccess} testID="upcoming-section">
          {upcoming.length > 0 ? <Heading>Upcoming Matches</Heading> : null}
          {upcoming.map((entry, index) => (
            <FixtureCard key={index} match={entry} topLine="" />
          ))}
        </Section>
        <Section ready={previousMatches.isSuccess} testID="previous-section">
          {previous.length > 0 ? <Heading>Previous Matches</Heading> : null}
          {previous.map((entry, index) => (
            <FixtureCard key={index} match={entry} topLine={kickOffLine(entry)} played />
          ))}
        </Section>
      </View>
    </ClubTabScroll>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#DEE3E9', marginBottom: 10, backgroundColor: '#fff' },
});
