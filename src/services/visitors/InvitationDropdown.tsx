import { View } from 'react-native';

import { Dropdown, type DropdownValue } from '../../widgets/Dropdown';
import { useFirstWrite } from '../../widgets/form/useFirstWrite';
import { IosArrow } from '../../widgets/form/SelectField';
import { visitorFormStyles } from './visitorFormStyles';

export interface InvitationDropdownProps<T extends DropdownValue> {
  placeholder: string;
  options: readonly { label: string; value: T }[];
  value: T | '' | null;
  setValue(value: T | '' | null): void;
  testID?: string;
}

/**
 * A dropdown of the visitor card form: first the placeholder, which changes
 * nothing when chosen, then the options. It hands its starting value to
 * `setValue` once, when it first shows.
 */
export function InvitationDropdown<T extends DropdownValue>({
  placeholder,
  options,
  value,
  setValue,
  testID,
}: InvitationDropdownProps<T>) {
  useFirstWrite(() => setValue(value));
  return (
    <View style={visitorFormStyles.box}>
      <Dropdown
        items={options}
        value={value === '' ? null : value}
        placeholder={{ label: placeholder, value: null }}
        onValueChange={(chosen) => setValue(chosen as T)}
        Icon={IosArrow}
        textStyle={visitorFormStyles.dropdownText}
        placeholderStyle={visitorFormStyles.placeholder}
        testID={testID}
      />
    </View>
  );
}
