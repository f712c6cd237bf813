/*
 * Draws the table rows as single lines of rank and name, with the club's logo in a column beside
 * them. The rows are neither sorted nor filtered here, so their order is the caller's concern.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isFlagSet, textOf } from '../../core/fields';
import { sportsStyles } from './sportsStyles';
import type { StandingRow } from '../records';
import { CLUB_TEAM_ID, teamLogoUrl } from '../teamLogo';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';

/**
 * Decides both the text style and the test ID of a row, which keeps the two in step. The mark
 * comes from the row's own flag, not from a comparison with the club's team ID.
 */
const isHighlighted = (row: StandingRow) => isFlagSet(row.highlight);

/** The league table in the reply's order, the club's own row in yellow, beside the club's logo. */
export function StandingsCard({
  rows,
  style,
}: {
  /**
   * An empty list still draws the card with its logo.
   */
  rows: readonly StandingRow[];
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[sportsStyles.standingsCard, style]} testID="league-table">
      <View style={sportsStyles.standingClubs}>
        {rows.map((row, index) => (
          <AppText
            key={index}
            style={
              isHighlighted(row) ? sportsStyles.lirmofcStandings : sportsStyles.standingsClubNames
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
  );
}

const styles = StyleSheet.create({
  clubLogo: { width: '100%', height: '50%', marginTop: '8%' },
});
