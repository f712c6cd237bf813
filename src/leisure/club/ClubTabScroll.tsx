import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FooterRoom } from '../../widgets/FooterRoom';
import { clubStyles } from './clubLooks';
import { FollowUsRow } from './FollowUsRow';

/** A club tab's one scrolling view: its content, then "Follow Us", clear of the footer's button. */
export function ClubTabScroll({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView style={[clubStyles.tab, style]} contentContainerStyle={clubStyles.tabContent}>
      {children}
      <FollowUsRow />
      <FooterRoom />
    </ScrollView>
  );
}
