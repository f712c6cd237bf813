import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { HostedSheet } from '../widgets/HostedSheet';
import type { CoverValue } from '../widgets/sheetOverlay';
import type { BoatItem } from './records';

export interface PickupPointModalProps {
  isVisible: boolean;
  /** A tap on the dim layer or the system back request. */
  onClose(): void;
  /** The cover's opacity and layer, which the host drives. */
  modalOpacity: CoverValue;
  modalOpacityOut: CoverValue;
  /** The stops of the current line. */
  points: readonly BoatItem[];
  onSelect(point: BoatItem): void;
}

/** The sheet of the line's pickup points: a row per stop, in order. */
export function PickupPointModal({
  isVisible,
  onClose,
  modalOpacity,
  modalOpacityOut,
  points,
  onSelect,
}: PickupPointModalProps) {
  return (
    <HostedSheet
      isVisible={isVisible}
      onClose={onClose}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      panelStyle={globalStyles.bottomModal2}
      testID="pickup-modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {points.map((point, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => onSelect(point)}
            accessibilityRole="button"
            testID="pickup-point"
          >
            <AppText style={styles.title}>{point.title ?? ''}</AppText>
            <Image source={require('../images/arrow-select.png')} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </HostedSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DEE3E9',
  },
  title: {
    flex: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  arrow: { width: 20, height: 20 },
});
