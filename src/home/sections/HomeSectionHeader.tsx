import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStyles } from '../../core/theme';
import { AppText } from '../../core/AppText';

export interface HomeSectionHeaderProps {
  title: string;
  /** The link text: "Explore" or "View all". */
  secondTitle: string;
  textColor: string;
  /** The colour of the link text and its arrow. */
  arrowColor: string;
  /** What a tap on the title or the link does; nothing without it. */
  onExplorePressed?: () => void;
}

/** The header row of a dashboard section: its title at the left, a link at the right. */
export function HomeSectionHeader({
  title,
  secondTitle,
  textColor,
  arrowColor,
  onExplorePressed,
}: HomeSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.titleColumn}
        onPress={onExplorePressed}
        accessibilityRole="header"
        testID="section-header-title"
      >
        <AppText style={[globalStyles.headline, { color: textColor }]}>{title}</AppText>
      </Pressable>
      <View style={styles.linkColumn}>
        <Pressable onPress={onExplorePressed} accessibilityRole="link" testID="section-header-link">
          <AppText style={[globalStyles.smallHeadline, { color: arrowColor }]}>
            {secondTitle}
          </AppText>
        </Pressable>
        <MaterialIcons name="keyboard-arrow-right" size={18} color={arrowColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  titleColumn: { width: '60%' },
  linkColumn: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
