import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '../core/AppText';

const MAP_PIN = require('../images/map-pin.png');
const PHONE = require('../img/phone.png');

/** What a details screen changes in the row: spacing, the pin, the label, the phone's frame. */
export interface ContactRowLooks {
  row?: StyleProp<ViewStyle>;
  directions?: StyleProp<ViewStyle>;
  pin: StyleProp<ImageStyle>;
  label: StyleProp<TextStyle>;
  phone?: StyleProp<ViewStyle>;
}

export interface ContactRowProps {
  onDirections: () => void;
  /** Without it the row has no phone button. */
  onPhone?: () => void;
  /** Drawn in the phone button in place of the phone picture. */
  phoneIcon?: ReactNode;
  looks: ContactRowLooks;
  /** The buttons are `<testID>-directions` and `<testID>-phone`. */
  testID: string;
}

/** "Get Directions" with the map pin, and the framed phone button at the row's end. */
export function ContactRow({ onDirections, onPhone, phoneIcon, looks, testID }: ContactRowProps) {
  return (
    <View style={[styles.row, looks.row]}>
      <Pressable
        style={[styles.directions, looks.directions]}
        onPress={onDirections}
        accessibilityRole="button"
        testID={`${testID}-directions`}
      >
        <Image source={MAP_PIN} style={looks.pin} resizeMode="contain" />
        <AppText style={looks.label}>Get Directions</AppText>
      </Pressable>
      {onPhone ? (
        <View style={styles.phoneColumn}>
          <Pressable
            style={[styles.phone, looks.phone]}
            onPress={onPhone}
            accessibilityRole="button"
            accessibilityLabel="Call"
            testID={`${testID}-phone`}
          >
            {phoneIcon ?? <Image source={PHONE} style={styles.phoneIcon} resizeMode="contain" />}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  directions: { flexDirection: 'row', alignItems: 'center' },
  phoneColumn: { width: '15%', alignItems: 'flex-end' },
  phone: {
    width: 40,
    height: 40,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 18, height: 18 },
});
