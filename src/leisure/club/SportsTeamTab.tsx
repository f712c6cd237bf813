/*
 * Draws the team by position and owns the state of the player's sheet. The loaded list is grouped
 * on each render, groups without players are skipped, and the remaining ones are cut into rows of
 * two. A tapped tile stores its player and shows the sheet, which is mounted once for the whole
 * tab and receives its player and picture address as props.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageRefUrl, textOf } from '../../core/fields';
import { sportsStyles } from './sportsStyles';
import { AppText } from '../../core/AppText';
import { chunkArray } from '../../widgets/chunkArray';
import { pictureSource } from '../../widgets/ProgressiveImage';
import { ClubTabScroll } from './ClubTabScroll';
import { clubStyles } from './clubLooks';
import { groupPlayers, type TeamPlayer } from './clubRules';
import { useTeam } from './queries';
import { TeamInfoModal } from './TeamInfoModal';

/**
 * The picture area and the name are two separate press targets with the same handler. Without a
 * picture the mask is still drawn and still opens the sheet.
 */
function PlayerTile({ player, onPress }: { player: TeamPlayer; onPress(): void }) {
  const picture = pictureSource(imageRefUrl(player.cover_image));
  return (
    <View style={sportsStyles.teamBox} testID="player-tile">
      <View style={sportsStyles.teamNumber}>
        <AppText style={sportsStyles.teamNumberText}>{textOf(player.shirt_number)}</AppText>
      </View>
      <Pressable
        style={sportsStyles.imageMask}
        onPress={onPress}
        accessibilityLabel={`${textOf(player.name)} picture`}
      >
        {picture ? <Image source={picture} style={sportsStyles.teamImg} /> : null}
      </Pressable>
      <Pressable onPress={onPress} accessibilityRole="button">
        <AppText style={sportsStyles.teamName}>{textOf(player.name)}</AppText>
      </Pressable>
    </View>
  );
}

/** The active players by position in rows of two; a tile opens the player's sheet. */
export function SportsTeamTab() {
  // Before the answer, or after a failed load, the empty list yields four empty groups, so no
  // heading is drawn.
  const players = useTeam().data ?? [];
  // Kept apart from the visibility flag: closing changes the flag and leaves the player in place,
  // so the sheet still has its content while it fades out. It is null until the first tap.
  const [member, setMember] = useState<TeamPlayer | null>(null);
  const [isTeamInfoModalVisible, setVisible] = useState(false);
  const closeTeamInfoModal = () => setVisible(false);
  // React batches both updates of a press into one render, so the sheet opens with the tapped
  // player and not with the one shown before.
  const handleMemberSelected = (player: TeamPlayer) => {
    setMember(player);
    setVisible(true);
  };

  return (
    <ClubTabScroll style={styles.background}>
      <TeamInfoModal
        isTeamInfoModalVisible={isTeamInfoModalVisible}
        closeTeamInfoModal={closeTeamInfoModal}
        swipeComplete={closeTeamInfoModal}
        member={member}
        memberImage={imageRefUrl(member?.cover_image)}
      />
      <View style={styles.groups}>
        {groupPlayers(players).map(({ heading, players: group }) =>
          group.length === 0 ? null : (
            <View key={heading} testID="player-group">
              <AppText style={[sportsStyles.headline, clubStyles.heading, styles.groupHeading]}>
                {heading}
              </AppText>
              {chunkArray(group, 2).map((row, rowIndex) => (
                <View key={rowIndex} style={clubStyles.row} testID="player-row">
                  {row.map((player, index) => (
                    <View key={index} style={clubStyles.halfCell}>
                      <PlayerTile player={player} onPress={() => handleMemberSelected(player)} />
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ),
        )}
      </View>
    </ClubTabScroll>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#F8F8F8' },
  groups: { paddingHorizontal: 15 },
  groupHeading: { marginLeft: 5 },
});
