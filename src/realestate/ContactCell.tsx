import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../widgets/AppText';

export interface ContactCellLooks {
  cell: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
}

/** One cell of a contact bar: its icon and word, in the screen's own look. */
export function ContactCell({
  icon,
  label,
  onPress,
  looks,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  looks: ContactCellLooks;
}) {
  return (
    <Pressable style={looks.cell} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={looks.icon} />
      <AppText style={looks.text}>{label}</AppText>
    </Pressable>
  );
}
