import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../core/theme';
import { AppText } from '../../core/AppText';

// The look the guidelines, privacy and benefit sections share: a blue bold
// title with a yellow plus or minus at the right and a thin line below.

export const sectionLooks = StyleSheet.create({
  contentmargin: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DFDFDF',
    minHeight: 60,
  },
  headerTittle: {
    flex: 9,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.First_color,
    paddingVertical: 10,
  },
  headerIconArrow: { flex: 1, alignItems: 'flex-end' },
  contentmarginBody: { marginTop: -26, paddingTop: 30, paddingBottom: 10 },
  benefitsList: { paddingHorizontal: 4 },
});

export interface PlusMinusRowProps {
  title: string;
  open: boolean;
  titleStyle?: object;
}

/** A section's header row: its title and the plus (closed) or minus (open) icon. */
export function PlusMinusRow({ title, open, titleStyle }: PlusMinusRowProps) {
  return (
    <>
      <AppText style={[sectionLooks.headerTittle, titleStyle]}>{title}</AppText>
      <View style={sectionLooks.headerIconArrow}>
        <Entypo
          name={open ? 'circle-with-minus' : 'circle-with-plus'}
          size={20}
          color={appTheme.Main_color2}
          testID={open ? 'section-open' : 'section-closed'}
        />
      </View>
    </>
  );
}
