import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { COURT_BUTTON, COURT_BUTTON_TEXT } from './courtBookingFormStyles';

export interface CourtSheetProps {
  isVisible: boolean;
  /** Shown large above the button. */
  text: string;
  picture?: ImageSourcePropType;
  buttonText: string;
  onPress(): void;
  /** A tap on the cover, the back request: only closes. */
  onClose(): void;
  testID: string;
  buttonTestID: string;
}

/** The court screens' sheet: fades in at the bottom with a text and one button. */
export function CourtSheet({
  isVisible,
  text,
  picture,
  buttonText,
  onPress,
  onClose,
  testID,
  buttonTestID,
}: CourtSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      motion="fade"
      style={styles.place}
      testID={testID}
    >
      <View style={styles.sheet}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <AppText style={styles.text}>{text}</AppText>
        <Pressable
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          testID={buttonTestID}
        >
          <AppText style={styles.buttonText}>{buttonText}</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // at the bottom of the screen, across its width
  place: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 30 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 25 },
  text: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginBottom: 25,
  },
  button: COURT_BUTTON,
  buttonText: COURT_BUTTON_TEXT,
});
