import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../../core/fields';
import { sportsStyles } from './sportsStyles';
import type { Match } from '../records';
import { teamLogoUrl } from '../teamLogo';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { formatLocalDateTime } from '../../widgets/dates';

/** A team's result: "-" while not played, the result once it is, nothing when the field is missing. */
export function resultText(result: unknown): string {
  if (result === null) return '-';
  return textOf(result);
}

export const MATCH_DAY_FORMAT = 'ddd, MMM Do ';
export const MATCH_TIME_FORMAT = 'h:mm A';

export interface MatchCardProps {
  match: Match;
  /** The line above the date; empty draws an empty line. */
  topLine: string;
  topLineStyle?: StyleProp<TextStyle>;
  /** The date line; left out for a match without a date to show. */
  showDate?: boolean;
  /** The time label's text in place of the kick-off time. */
  timeLabel?: string;
  /** The time label's background in place of the red. */
  timeLabelColor?: string;
  resultStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TeamColumn({
  teamId,
  result,
  resultStyle,
}: {
  teamId: unknown;
  result: unknown;
  resultStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={sportsStyles.cardItem}>
      <CachedImage
        uri={teamLogoUrl(teamId)}
        style={sportsStyles.ClubImg}
        contentFit="contain"
        testID="team-logo"
      />
      <AppText style={[styles.result, resultStyle]} testID="match-result">
        {resultText(result)}
      </AppText>
    </View>
  );
}

/** A match in three columns: the two teams' logos and results around its top line, date and time. */
export function MatchCard({
  match,
  topLine,
  topLineStyle,
  showDate = true,
  timeLabel,
  timeLabelColor,
  resultStyle,
  style,
  testID = 'match-card',
}: MatchCardProps) {
  const time = timeLabel ?? formatLocalDateTime(match.match_date, MATCH_TIME_FORMAT);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TeamColumn
        teamId={match.first_team_id}
        result={match.result_first_team}
        resultStyle={resultStyle}
      />
      <View style={sportsStyles.cardItem}>
        <AppText style={[sportsStyles.match, topLineStyle]}>{topLine}</AppText>
        {showDate ? (
          <AppText style={sportsStyles.matchDate}>
            {formatLocalDateTime(match.match_date, MATCH_DAY_FORMAT)}
          </AppText>
        ) : null}
        {time !== '' ? (
          <AppText
            style={[
              sportsStyles.matchTime,
              timeLabelColor ? { backgroundColor: timeLabelColor } : null,
            ]}
            testID="match-time"
          >
            {time}
          </AppText>
        ) : null}
      </View>
      <TeamColumn
        teamId={match.second_team_id}
        result={match.result_second_team}
        resultStyle={resultStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  result: { fontSize: 16, marginTop: 5 },
});
