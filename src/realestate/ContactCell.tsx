/*
 * Draws a bar of three pressable contact cells, each an icon with a label, and a rule between
 * neighbours. It keeps no state: the caller passes one callback for each cell and a single set of
 * styles, which the bar hands on to its cells.
 */
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../core/AppText';

/**
 * Each path is written out literally because Metro resolves images while bundling and cannot
 * follow a computed one.
 */
const MAIL_ICON: ImageSourcePropType = require('../images/mail.png');
const CALL_ICON: ImageSourcePropType = require('../images/call.png');
const INQUIRY_ICON: ImageSourcePropType = require('../images/inquiry.png');

/**
 * `cell`, `icon` and `text` apply to all three contacts and `rule` to both separators, so a cell's
 * width has to leave room for its two neighbours.
 */
export interface ContactBarLooks {
  bar: StyleProp<ViewStyle>;
  rule: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
}

function ContactCell({
  icon,
  label,
  onPress,
  looks,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  looks: ContactBarLooks;
}) {
  return (
    <Pressable style={looks.cell} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={looks.icon} />
      <AppText style={looks.text}>{label}</AppText>
    </Pressable>
  );
}

/** "Email Us", "Call us" and "Send inquiry" side by side between thin rules, in the screen's look. */
export function ContactBar({
  onEmail,
  onCall,
  onInquiry,
  looks,
}: {
  onEmail(): void;
  onCall(): void;
  onInquiry(): void;
  looks: ContactBarLooks;
}) {
  return (
    <View style={looks.bar}>
      <ContactCell icon={MAIL_ICON} label="Email Us" onPress={onEmail} looks={looks} />
      <View style={looks.rule} />
      <ContactCell icon={CALL_ICON} label="Call us" onPress={onCall} looks={looks} />
      <View style={looks.rule} />
      <ContactCell icon={INQUIRY_ICON} label="Send inquiry" onPress={onInquiry} looks={looks} />
    </View>
  );
}
