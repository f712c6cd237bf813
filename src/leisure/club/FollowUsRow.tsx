import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '../../core/appContext';
import { openOutsideLink } from '../../platform/externalLinks';
import { openFacebook } from '../../platform/socialLinks';
import { sportsStyles } from './sportsStyles';
import { AppText } from '../../core/AppText';
import { clubStyles } from './clubLooks';

type IconName = ComponentProps<typeof FontAwesome>['name'];

/** The club's pages on the social networks, in the order of their icons. */
export const FOLLOW_US_LINKS: readonly {
  setting: string;
  icon: IconName;
  label: string;
  open(value: string): void;
}[] = [
  { setting: 'sports_facebook', icon: 'facebook', label: 'Facebook', open: openFacebook },
  { setting: 'sports_instagram', icon: 'instagram', label: 'Instagram', open: openOutsideLink },
  { setting: 'sports_youtube', icon: 'youtube-play', label: 'YouTube', open: openOutsideLink },
  { setting: 'sports_twitter', icon: 'twitter', label: 'Twitter', open: openOutsideLink },
  { setting: 'sports_website', icon: 'globe', label: 'Website', open: openOutsideLink },
];

/** A setting's value to open; null for a missing or empty one. */
function settingValue(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * "Follow Us" and an icon for each of the club's social pages that the settings
 * name; the Facebook page opens in the network's app when the phone has it, the
 * others as web addresses (only addresses of the allowed schemes go out).
 */
export function FollowUsRow() {
  const { getSetting } = useAppContext();
  return (
    <View style={clubStyles.inset} testID="follow-us">
      <AppText style={[sportsStyles.headline, clubStyles.heading]}>Follow Us</AppText>
      <View style={sportsStyles.socialIconBox}>
        {FOLLOW_US_LINKS.map(({ setting, icon, label, open }) => {
          const value = settingValue(getSetting(setting));
          if (value === null) return null;
          return (
            <Pressable
              key={setting}
              onPress={() => open(value)}
              accessibilityRole="link"
              accessibilityLabel={label}
            >
              <FontAwesome name={icon} style={sportsStyles.socialIcons} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
