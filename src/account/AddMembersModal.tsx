/*
 * Collects a new household member's details in a sheet and hands them to the caller for
 * registration. Typing and choosing update one draft object, which outlives closing the sheet as
 * long as the component stays mounted. Save opens a confirmation; confirming checks the draft for
 * completeness, then the e-mail address, and only then calls handleSuccess with the built form.
 * The caller sends the form and decides when the sheet closes, while this component clears the
 * draft once the form is accepted.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { View, type TextInputProps } from 'react-native';

import type { Unit } from '../core/records';
import { globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { dialogs } from '../platform/dialogs';
import { HostedSheet } from '../widgets/HostedSheet';
import { isValidEmailAddress, warnInvalidEmail } from '../widgets/email';
import type { CoverValue } from '../widgets/sheetOverlay';
import { SheetButton } from '../widgets/TextButton';
import { showToast } from '../platform/toast';
import { choiceItems, LinedDropdown, LinedInput, relationItems, unitChoices } from './accountLooks';
import {
  addHomeMateFields,
  isChosen,
  type HomeMateDraft,
  type HouseholdRelation,
} from './householdMembers';
import { membersStyles as styles } from './membersStyles';
import { PhoneInput } from './PhoneInput';

export interface AddMembersModalProps {
  isAddMembersModalVisible: boolean;
  closeAddMembersModal: () => void;
  modalOpacity: CoverValue;
  modalOpacityOut: CoverValue;
  relationships: readonly HouseholdRelation[];
  /** The owner's units. */
  units: readonly Unit[];
  /**
   * Takes the filled "users/addHomeMate" form; resolves true when the backend
   * accepted it. Only then do the names, phone, e-mail and relation empty.
   */
  handleSuccess: (fields: ReturnType<typeof addHomeMateFields>) => Promise<boolean>;
}

/**
 * country and dialCode describe the same choice (EG is +20), so they must change together; the
 * code is held without its plus sign.
 */
const EMPTY_DRAFT: HomeMateDraft & { country: CountryCode } = {
  first_name: '',
  last_name: '',
  phone_number: '',
  dialCode: '20',
  country: 'EG',
  email: '',
  selectedRelation: '',
  selectedUnit: '',
};

/** Whether every field of the add form is given; a dropdown on its first entry is not. */
export function isCompleteDraft(draft: HomeMateDraft): boolean {
  return (
    draft.first_name !== '' &&
    draft.last_name !== '' &&
    draft.phone_number !== '' &&
    draft.email !== '' &&
    isChosen(draft.selectedRelation) &&
    isChosen(draft.selectedUnit)
  );
}

/** Registers a new member on one of the owner's units. */
export function AddMembersModal({
  isAddMembersModalVisible,
  closeAddMembersModal,
  modalOpacity,
  modalOpacityOut,
  relationships,
  units,
  handleSuccess,
}: AddMembersModalProps) {
  // kept while the sheet is closed
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const oneAtATime = useSingleFlight();
  // Dropdowns may hand over numbers, so values are stored as strings: a relation of 3 becomes '3',
  // and the comparisons with '' keep working. Updating from the current draft lets two changes in
  // the same tick, such as number and country, both survive.
  const set = (name: keyof HomeMateDraft) => (value: string | number) =>
    setDraft((current) => ({ ...current, [name]: String(value) }));

  // Checks and sending share one single-flight call. The draft read here belongs to the render in
  // which Save was pressed, because the dialog holds on to that render's function.
  const addSubmission = () =>
    oneAtATime(async () => {
      if (!isCompleteDraft(draft)) {
        showToast('Fill in the missing fields', 'danger', 1500);
        return;
      }
      if (!isValidEmailAddress(draft.email)) {
        warnInvalidEmail();
        return;
      }
      // A false result leaves the draft as typed, so it can be corrected and sent again. After
      // success the unit, country and dial code stay, ready for another member of the same unit.
      if (await handleSuccess(addHomeMateFields(draft))) {
        setDraft((current) => ({
          ...current,
          first_name: '',
          last_name: '',
          phone_number: '',
          email: '',
          selectedRelation: '',
        }));
      }
    });

  // Nothing is checked before this dialog: missing fields or a bad address are reported after
  // Confirm. Cancel leaves the draft untouched.
  const promotMessage = () =>
    dialogs.alert(
      'Adding members',
      'All household members added will have same access as homeowner. They will be able to settle payments and request home services to any of the registered units',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void addSubmission() },
      ],
      { cancelable: true },
    );

  // PhoneInput takes country and local digits apart, so one leading character and the dial code
  // are cut off: '+201001234567' with '20' is sliced at 3 and leaves '1001234567'. An empty number
  // stays empty.
  const dialCodeDigits = draft.phone_number.slice(1 + draft.dialCode.length);
  // Called as a plain function, not used as a component: a component type created on each render
  // would remount the field and lose its focus while typing. The options are spread last, so they
  // override the defaults.
  const input = (name: keyof HomeMateDraft, placeholder: string, options: TextInputProps = {}) => (
    <LinedInput
      line={styles.inputBorder}
      placeholder={placeholder}
      value={draft[name]}
      onChangeText={set(name)}
      {...options}
    />
  );

  return (
    <HostedSheet
      isVisible={isAddMembersModalVisible}
      onClose={closeAddMembersModal}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      panelStyle={globalStyles.modalContentBig}
      testID="add-members-modal"
    >
      {input('first_name', 'First name *')}
      {input('last_name', 'Last name *')}
      <View style={[styles.inputBorder, styles.phone]}>
        <PhoneInput
          defaultCountry={draft.country}
          defaultDigits={dialCodeDigits}
          placeholder=" Phone Number *"
          autoFocus
          onChangeFullNumber={set('phone_number')}
          onChangeCountry={(country, dialCode) =>
            setDraft((current) => ({ ...current, country, dialCode }))
          }
          textStyle={styles.input}
        />
      </View>
      {input('email', 'Email *', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      <LinedDropdown
        line={styles.MainBorder2}
        items={relationItems(relationships, 'Select Relation Type *')}
        value={draft.selectedRelation}
        onValueChange={set('selectedRelation')}
        testID="add-relation"
      />
      <LinedDropdown
        line={styles.MainBorder2}
        items={choiceItems('Select Unit *', unitChoices(units))}
        value={draft.selectedUnit}
        onValueChange={set('selectedUnit')}
        testID="add-unit"
      />
      <SheetButton label="Save" onPress={promotMessage} textStyle={styles.logOutText} />
    </HostedSheet>
  );
}
