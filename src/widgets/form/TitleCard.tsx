import { Image, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../core/AppText';
import { formFieldStyles } from './formFieldStyles';

export interface TitleCardProps {
  /** The small picture before the title, when there is one. */
  icon?: ImageSourcePropType | null;
  title: string;
  body: string;
}

/** The blue card at the top of a request form: a picture and title in yellow, and a line below. */
export function TitleCard({ icon, title, body }: TitleCardProps) {
  return (
    <View style={formFieldStyles.cardTitleBg} testID="form-header">
      <View style={formFieldStyles.flexTitle}>
        {icon ? (
          <Image source={icon} style={formFieldStyles.titleIcon} resizeMode="contain" />
        ) : null}
        <AppText style={formFieldStyles.titleName} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <AppText style={formFieldStyles.titleDetails}>{body}</AppText>
    </View>
  );
}
