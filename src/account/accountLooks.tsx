import type { ReactNode } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import type { Unit } from '../core/records';
import { appTheme } from '../core/theme';
import { AppTextInput } from '../core/AppText';
import { Dropdown, type DropdownItem, type DropdownProps } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import type { ScreenHeaderProps } from '../widgets/ScreenHeader';
import type { HouseholdRelation } from './householdMembers';
import { membersStyles } from './membersStyles';

// What the account screens and sheets share in looks: the two header looks, and
// the underlined inputs and dropdowns of their sheets.

export { LIGHT_HEADER } from '../widgets/headerLooks';

/** Blue screens: the main colour with light status-bar content. */
export function blueHeader(tint: string, weatherIcon = tint): ScreenHeaderProps {
  return {
    showBack: true,
    background: appTheme.Main_color1,
    IosBar: 'light-content',
    AndroidBar: appTheme.Main_color1,
    textColor: tint,
    notification: tint,
    weatherIcon,
  };
}

const HINT = '#8E9DB9';

/** A sheet's text input on its underline. */
export function LinedInput({ line, ...input }: TextInputProps & { line: StyleProp<ViewStyle> }) {
  return (
    <View style={line}>
      <AppTextInput placeholderTextColor={HINT} style={membersStyles.input} {...input} />
    </View>
  );
}

/** A sheet's dropdown on its underline, with the iOS arrow. */
export function LinedDropdown({
  line,
  ...dropdown
}: Omit<DropdownProps, 'Icon'> & { line: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={line}>
      <Dropdown Icon={IosArrow} textStyle={membersStyles.picker} {...dropdown} />
    </View>
  );
}

/** Dropdown rows whose first entry chooses nothing. */
export function choiceItems(first: string, rows: DropdownItem[]): DropdownItem[] {
  return [{ label: first, value: '' }, ...rows];
}

/** Units as dropdown rows: the code, valued by the unit's id. */
export function unitChoices(units: readonly Unit[] | undefined): DropdownItem[] {
  return (Array.isArray(units) ? units : []).map((unit) => ({
    label: unit.unit_code,
    value: String(unit.id),
  }));
}

/** Relation rows after a first entry that chooses none. */
export function relationItems(
  relationships: readonly HouseholdRelation[],
  first: string,
): DropdownItem[] {
  return choiceItems(
    first,
    relationships.map((relation) => ({ label: relation.title, value: relation.id })),
  );
}
