import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../core/AppText';
import { formFieldStyles } from './formFieldStyles';

/** The caption row above a field: a small yellow dot and the label. */
export function FieldCaption({ label }: { label: ReactNode }) {
  return (
    <View style={formFieldStyles.ChooseMain}>
      <View style={formFieldStyles.ChooseDot} />
      <AppText style={formFieldStyles.chooseText}>{label}</AppText>
    </View>
  );
}
