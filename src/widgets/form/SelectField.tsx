/*
 * Draws a labelled dropdown for one form field. The choice lives twice: in local state, which
 * redraws the dropdown, and in the form's values map, which is written through `update` and read
 * on submission.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { Dropdown } from '../Dropdown';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { dropdownColours, formFieldStyles } from './formFieldStyles';
import { useFirstWrite } from './useFirstWrite';

/** The down arrow that iOS dropdowns show at their right. */
export function IosArrow() {
  return <Ionicons name="chevron-down" style={formFieldStyles.iosArrow} />;
}

export function SelectField({ name, label, placeholder, value, options, update }: FieldProps) {
  // Only a string or number is kept as the starting choice, so 0 stays 0; any other value starts
  // as ''.
  const [chosen, setChosen] = useState<string | number>(() =>
    typeof value === 'string' || typeof value === 'number' ? value : '',
  );
  useFirstWrite(() => update(name, chosen));

  return (
    <View style={formFieldStyles.inputGroup}>
      <FieldCaption label={label} />
      <Dropdown
        items={options.map((option, index) => ({ ...option, key: `${name}_option_${index}` }))}
        value={chosen}
        placeholder={{ label: placeholder, value: null }}
        onValueChange={(picked) => {
          // Both calls are needed: writing the map redraws nothing, and the state alone would
          // leave the old choice to be submitted.
          setChosen(picked);
          update(name, picked);
        }}
        Icon={IosArrow}
        containerStyle={formFieldStyles.MainPicker}
        textStyle={{ height: 45, width: '100%', paddingLeft: 10, color: dropdownColours.text }}
        placeholderStyle={{ color: dropdownColours.placeholder }}
        testID={`field-${name}`}
      />
    </View>
  );
}
