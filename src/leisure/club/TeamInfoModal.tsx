/*
 * Draws the sheet with one player's picture and facts inside the shared bottom sheet. It holds no
 * state: the parent decides whether it is visible and which player it shows, and each way of
 * closing merely calls back. The picture address and the player arrive as separate props, and
 * either may be null without stopping the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../core/fields';
import { appTheme } from '../../core/theme';
import { sportsStyles } from './sportsStyles';
import { AppText } from '../../core/AppText';
import { BottomSheet } from '../../widgets/BottomSheet';
import { pictureSource } from '../../widgets/ProgressiveImage';
import { clubStyles } from './clubLooks';
import { positionText, type TeamPlayer } from './clubRules';

/**
 * Milliseconds, handed to the bottom sheet as its slide timing.
 */
export const PLAYER_SHEET_MS = 400;

export interface TeamInfoModalProps {
  isTeamInfoModalVisible: boolean;
  closeTeamInfoModal(): void;
  /**
   * Called for the downward swipe, while the close icon uses `closeTeamInfoModal`. A parent has to
   * hide the sheet in both; the team tab passes one function for the two.
   */
  swipeComplete(): void;
  /**
   * Null until a player has been chosen; the sheet then leaves out the white box.
   */
  member: TeamPlayer | null;
  /**
   * A ready address, not the `ImageRef` stored on the player: the caller resolves it first.
   */
  memberImage: string | null;
}

/**
 * One label above its value. The value may be of any type because player fields are unchecked, so
 * it goes through `textOf` before drawing. Two facts in a row share its width equally through
 * `flex: 1`.
 */
function Fact({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{textOf(value)}</AppText>
    </View>
  );
}

/**
 * A player's sheet: the picture across the sheet and the facts in a white box
 * over its lower part. It fades in moving up and out moving down; the cover, the
 * close icon, the back button and a downward swipe close it.
 */
export function TeamInfoModal({
  isTeamInfoModalVisible,
  closeTeamInfoModal,
  swipeComplete,
  member,
  memberImage,
}: TeamInfoModalProps) {
  // Without a usable picture an empty view with the same style takes its place, so the white box
  // keeps the space it is laid out over.
  const picture = pictureSource(memberImage);
  return (
    <BottomSheet
      isVisible={isTeamInfoModalVisible}
      onClose={closeTeamInfoModal}
      swipeComplete={swipeComplete}
      swipeDirection={['down']}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      slideTiming={PLAYER_SHEET_MS}
      darkStatusBar
      style={styles.modal}
      testID="team-info-modal"
    >
      <View style={styles.sheet}>
        <ScrollView>
          <View>
            {picture ? (
              <Image source={picture} style={sportsStyles.FullTeamImg} testID="player-picture" />
            ) : (
              <View style={sportsStyles.FullTeamImg} />
            )}
            {member ? (
              <View style={sportsStyles.floatingBox}>
                <View style={[clubStyles.row, styles.nameLine]}>
                  <AppText style={sportsStyles.modalPlayerNum}>
                    {textOf(member.shirt_number)}
                  </AppText>
                  <AppText style={sportsStyles.modalPlayerName}> {textOf(member.name)}</AppText>
                </View>
                <View style={clubStyles.row}>
                  <Fact label="Age" value={member.age} />
                  <Fact label="Date Signed" value={member.date_signed} />
                </View>
                <View style={clubStyles.row}>
                  <Fact label="Nationality" value={member.nationality} />
                  <Fact label="Position" value={positionText(member)} />
                </View>
                <View style={clubStyles.row}>
                  <Fact label="Place of birth" value={member.place_of_birth} />
                  <Fact label="Kit Number" value={member.shirt_number} />
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={closeTeamInfoModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="team-info-close"
        >
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Read once when the module loads, so the sheet's height does not follow a later change of the
 * window. The name also hides the global `window` within this module.
 */
const window = Dimensions.get('window');

/**
 * The sheet starts 60 below the top and is 80 shorter than the window: at a height of 800 it is
 * 720 tall and ends at 780, leaving 20 free below. The close button lies beside the scroll view,
 * not in it, so it stays put while the facts scroll.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { marginTop: 60, height: window.height - 80, backgroundColor: '#fff', overflow: 'hidden' },
  // a dark round ground keeps the white icon in sight on a white sheet or a light picture
  close: {
    position: 'absolute',
    top: 20,
    right: '8%',
    zIndex: 2,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { alignItems: 'center', marginBottom: 10 },
  fact: { flex: 1, marginTop: 8 },
  label: { color: appTheme.Main_color1, fontFamily: appTheme.fontRegular, fontSize: 14 },
  value: { color: appTheme.Main_color1, fontFamily: appTheme.fontBold, fontSize: 14 },
});
