import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { HostedSheet } from '../widgets/HostedSheet';
import type { CoverValue } from '../widgets/sheetOverlay';
import { RatingStars } from '../widgets/RatingStars';
import { TextButton } from '../widgets/TextButton';
import { CommentBox } from './CommentBox';
import type { ServiceTicket } from './records';
import { STAR_COLOUR } from './TicketRow';

export interface RateServiceModalProps {
  isRateModalVisible: boolean;
  /** A tap on the cover, or the system back request. */
  closeRateModal(): void;
  /** The cover's opacity and layer, which the screen drives. */
  modalOpacity?: CoverValue;
  modalOpacityOut?: CoverValue;
  /** "Done": the chosen stars and the comment. */
  handleRating(rate: number, comment: string): void;
  /** The request being rated (the sheet itself does not read it). */
  selectedItem?: ServiceTicket | null;
}

/** The rating sheet: one to five stars and an optional comment; each opening starts blank. */
export function RateServiceModal({
  isRateModalVisible,
  closeRateModal,
  modalOpacity,
  modalOpacityOut,
  handleRating,
}: RateServiceModalProps) {
  const [rate, setRate] = useState(0);
  const [comment, setComment] = useState('');

  // whenever the sheet closes, its stars and comment go back to none
  const [wasVisible, setWasVisible] = useState(isRateModalVisible);
  if (wasVisible !== isRateModalVisible) {
    setWasVisible(isRateModalVisible);
    if (!isRateModalVisible) {
      setRate(0);
      setComment('');
    }
  }

  return (
    <HostedSheet
      isVisible={isRateModalVisible}
      onClose={closeRateModal}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      panelStyle={globalStyles.bottomModalRate}
      testID="rate-modal"
    >
      <AppText style={styles.title}>Rate Service</AppText>
      <View style={styles.stars}>
        <RatingStars rating={rate} size={22} color={STAR_COLOUR} onRate={setRate} />
      </View>
      <CommentBox
        value={comment}
        onChangeText={setComment}
        placeholder="Write Something here"
        testID="rate-comment"
      />
      {rate ? (
        <TextButton
          label="Done"
          onPress={() => handleRating(rate, comment)}
          style={globalStyles.requestbtn}
          textStyle={globalStyles.requesttxt}
        />
      ) : null}
    </HostedSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  stars: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
});
