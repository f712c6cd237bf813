import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { globalStyles } from '../app/theme';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { Dropdown } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import type { CoverValue } from '../widgets/sheetOverlay';
import {
  editHomeMateFields,
  isChosen,
  type HouseholdRelation,
  type MateSelection,
} from './householdMembers';
import { membersStyles as styles } from './membersStyles';

export interface EditHomeMateModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  relationships: readonly HouseholdRelation[];
  /** The member being edited, with its current relation. */
  selection: MateSelection;
  modalOpacity: CoverValue;
  modalOpacityOut: CoverValue;
  /** Takes the filled "users/editHomeMate" form. */
  editHomeMate: (fields: Record<string, string | number>) => void;
}

/** Options of a relation dropdown: its first entry chooses nothing. */
export function relationItems(relationships: readonly HouseholdRelation[], first: string) {
  return [
    { label: first, value: '' },
    ...relationships.map((relation) => ({ label: relation.title, value: relation.id })),
  ];
}

/** Changes what a member is to the owner. */
export function EditHomeMateModal({
  isModalVisible,
  closeModal,
  relationships,
  selection,
  modalOpacity,
  modalOpacityOut,
  editHomeMate,
}: EditHomeMateModalProps) {
  const [chosen, setChosen] = useState('');
  // each opening starts on the member's current relation
  const [wasVisible, setWasVisible] = useState(false);
  if (isModalVisible !== wasVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) {
      setChosen(isChosen(selection.relationId) ? String(selection.relationId) : '');
    }
  }

  const save = () => {
    const fields = editHomeMateFields(chosen, selection);
    if (fields) editHomeMate(fields);
    else dialogs.alert('Please select relation ship');
  };

  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      coverValues={{ opacity: modalOpacity, zIndex: modalOpacityOut }}
      darkStatusBar
      testID="edit-home-mate-modal"
    >
      <View style={globalStyles.modalContentXSmallMiddleMember}>
        <View style={styles.MainBorder3}>
          <Dropdown
            items={relationItems(relationships, 'Select Relation')}
            value={chosen}
            onValueChange={(value) => setChosen(String(value))}
            Icon={IosArrow}
            textStyle={styles.picker}
            testID="edit-relation"
          />
        </View>
        <Pressable style={styles.AddButton2} onPress={save} accessibilityRole="button">
          <AppText style={styles.logOutText}>Save</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
