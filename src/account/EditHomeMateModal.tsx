/*
 * Shows a sheet with one dropdown in which another relation is picked for a household member. The
 * choice is held here as a string and reset from the selection on each opening. Save turns it into
 * form fields through editHomeMateFields and hands them to the caller's callback.
 */
import { useState } from 'react';

import { globalStyles } from '../core/theme';
import { dialogs } from '../platform/dialogs';
import { HostedSheet } from '../widgets/HostedSheet';
import type { CoverValue } from '../widgets/sheetOverlay';
import { SheetButton } from '../widgets/TextButton';
import { LinedDropdown, relationItems } from './accountLooks';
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
  // Setting state during render makes React render again before anything is painted, so the
  // dropdown doesn't flash an earlier choice. The comparison ends the loop, since both flags agree
  // on the next pass. A selection that changes while the sheet is open leaves the choice alone.
  if (isModalVisible !== wasVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) {
      setChosen(isChosen(selection.relationId) ? String(selection.relationId) : '');
    }
  }

  const save = () => {
    // Without fields nothing is handed on and the alert asks for a choice. Neither branch closes
    // the sheet; that is up to the parent.
    const fields = editHomeMateFields(chosen, selection);
    if (fields) editHomeMate(fields);
    else dialogs.alert('Please select relation ship');
  };

  return (
    <HostedSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      panelStyle={globalStyles.modalContentXSmallMiddleMember}
      testID="edit-home-mate-modal"
    >
      <LinedDropdown
        line={styles.MainBorder3}
        items={relationItems(relationships, 'Select Relation')}
        value={chosen}
        onValueChange={(value) => setChosen(String(value))}
        testID="edit-relation"
      />
      <SheetButton label="Save" onPress={save} textStyle={styles.logOutText} />
    </HostedSheet>
  );
}
