import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { AppText, AppTextInput } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import type { CoverValue } from '../widgets/sheetOverlay';
import { RatingStars } from '../widgets/RatingStars';
import type { ServiceTicket } from './records';
import { serviceRequestStyles } from './serviceRequestStyles';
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
    <BottomSheet
      isVisible={isRateModalVisible}
      onClose={closeRateModal}
      coverValues={{ opacity: modalOpacity, zIndex: modalOpacityOut }}
      darkStatusBar
      testID="rate-modal"
    >
      <View style={globalStyles.bottomModalRate}>
        <AppText style={styles.title}>Rate Service</AppText>
        <View style={styles.stars}>
          <RatingStars rating={rate} size={22} color={STAR_COLOUR} onRate={setRate} />
        </View>
        <AppTextInput
          style={serviceRequestStyles.textArea}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={5}
          placeholder="Write Something here"
          placeholderTextColor="#8E9DB9"
          testID="rate-comment"
        />
        {rate ? (
          <Pressable
            style={globalStyles.requestbtn}
            onPress={() => handleRating(rate, comment)}
            accessibilityRole="button"
          >
            <AppText style={globalStyles.requesttxt}>Done</AppText>
          </Pressable>
        ) : null}
      </View>
    </BottomSheet>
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
