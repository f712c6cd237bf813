/*
 * Shows the members of the signed-in owner's units and sends the three writes that change them.
 * The list is derived from `user` in the app context, so after an accepted write the screen calls
 * `getUserInfo` instead of editing rows itself. Changes and additions come from two sheets,
 * removals from a confirmation dialog; all three go through `write`, which shares one loader
 * between them, and end in the same success sheet. The sheets also share one overlay, so opening
 * and closing them goes through the helper pairs that animate it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import type { HomeMate } from '../core/records';
import { useLoaderWhile } from '../core/sharedLoader';
import { useSingleFlight } from '../core/useSingleFlight';
import { useTimers } from '../core/useTimers';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { SHEET_SLIDE_MS } from '../widgets/BottomSheet';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { SuccessModal } from '../widgets/SuccessModal';
import { showToast } from '../platform/toast';
import { LIGHT_HEADER } from './accountLooks';
import { AddMembersModal } from './AddMembersModal';
import { EditHomeMateModal } from './EditHomeMateModal';
import {
  getMateTitle,
  getRelationTitle,
  removeHomeMateFields,
  selectionOf,
  unitsOf,
  type MateSelection,
} from './householdMembers';
import { useRelationsQuery } from './householdQueries';
import { membersStyles as styles } from './membersStyles';
import { FAILURE_TEXT, sendWrite, showRefusal } from './writes';

const BIN = require('../images/trash2.png');
const PENCIL = require('../images/pencil.png');

/**
 * Zero ids mean that no member is chosen. It is the starting value, and the selection returns to
 * it after a removal.
 */
const NO_SELECTION: MateSelection = { mateId: 0, relationId: 0, unitId: 0, ownerId: 0 };
/**
 * The wait between an accepted change or add and its success sheet, both of which close a sheet
 * first. A removal comes from a dialog and skips it.
 */
const SUCCESS_DELAY_MS = 500;

/** The owner's household, unit by unit: change a relation, remove a member, add one. */
export default function Members() {
  const { user, changeLoading, getUserInfo, logEvent } = useAppContext();
  const overlay = useSheetOverlay({ fadeDelay: 800 });
  // Until relations have arrived, or when their load fails, the list is empty. The members still
  // show then, with a blank relation line.
  const { data: relationships = [], isFetching } = useRelationsQuery();
  useLoaderWhile(isFetching, changeLoading);
  const [selection, setSelection] = useState<MateSelection>(NO_SELECTION);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isAddMembersModalVisible, setAddMembersModalVisible] = useState(false);
  const [success, setSuccess] = useState({ visible: false, message: '' });
  const later = useTimers();
  // each write is guarded on its own: an add is never dropped for a removal on its way
  const editOnce = useSingleFlight();
  const removeOnce = useSingleFlight();
  const addOnce = useSingleFlight();
  // Counts the writes now running. A ref fits because overlapping writes must see the new count at
  // once, without waiting for a render.
  const writing = useRef(0);

  useEffect(() => {
    logEvent('view_members_page');
  }, [logEvent]);

  const showSuccess = (message: string) => setSuccess({ visible: true, message });

  /** A write under the loader, which stays until the last write running has its answer. */
  const write = async (path: string, fields: Record<string, string | number>) => {
    // The comparison uses the count before the increase, so just the first write turns the loader
    // on. With a removal running and an add joining, the count goes 0, 1, 2; when the add is
    // answered it falls to 1 and the loader stays, and the removal's answer brings it to 0.
    if (writing.current++ === 0) changeLoading(true);
    try {
      // The `await` matters here: returning the bare promise would run `finally` at once and lower
      // the count before the answer came.
      return await sendWrite(path, { fields });
    } finally {
      if (--writing.current === 0) changeLoading(false);
    }
  };

  // Takes the ids from the member and the current user before the sheet opens, so the sheet starts
  // on this member's relation.
  const openModal = (mate: HomeMate) => {
    setSelection(selectionOf(mate, user));
    setModalVisible(true);
    overlay.animate();
  };
  const closeModal = () => {
    setModalVisible(false);
    overlay.animateOut();
  };
  const openAddMembersModal = () => {
    setAddMembersModalVisible(true);
    overlay.animate();
  };
  const closeAddMembersModal = () => {
    setAddMembersModalVisible(false);
    overlay.animateOut();
  };

  // Closes the sheet before the guard is asked, so it goes away even if this call is dropped
  // because an earlier change is still running.
  const editHomeMate = (fields: Record<string, string | number>) => {
    closeModal();
    void editOnce(async () => {
      const outcome = await write('users/editHomeMate', fields);
      if (outcome.kind === 'refused') showRefusal(outcome);
      // Anything but an accepted change ends here, with no reload and no success sheet.
      if (outcome.kind !== 'done') return;
      // Not awaited, so the success delay counts from the answer to the write and not from the end
      // of the reload.
      void getUserInfo();
      const message = outcome.message ?? 'Household member updated successfully';
      later(SUCCESS_DELAY_MS, () => showSuccess(message));
    });
  };

  const promotDelete = (mate: HomeMate) =>
    dialogs.alert(
      'Warning',
      'Are you sure you want to delete this member ?',
      [
        { text: 'Confirm', onPress: () => removeHomeMate(mate) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const removeHomeMate = (mate: HomeMate) => {
    // The fields cannot be built for a member whose record lacks its unit link. That is settled
    // before the guard, so no request starts and the loader stays off.
    const fields = removeHomeMateFields(mate, user);
    if (!fields) {
      dialogs.alert('Something went wrong');
      return;
    }
    void removeOnce(async () => {
      const outcome = await write('users/removeHomeMate', fields);
      if (outcome.kind === 'refused') showRefusal(outcome);
      if (outcome.kind !== 'done') return;
      showSuccess(outcome.message ?? 'Household member removed successfully');
      void getUserInfo();
      setSelection(NO_SELECTION);
    });
  };

  /** The add sheet's form: sent once the sheet is closed, which comes back if it is not accepted. */
  const handleSuccessAdd = async (fields: Record<string, string>): Promise<boolean> => {
    // Stays false unless the backend accepts the add. A call dropped by the guard never enters the
    // block below, so it reports false as well.
    let accepted = false;
    await addOnce(async () => {
      // Inside the guard, unlike in `editHomeMate`: a dropped second call must not close or reopen
      // the sheet that the first call is handling.
      closeAddMembersModal();
      const outcome = await write('users/addHomeMate', fields);
      if (outcome.kind === 'done') {
        accepted = true;
        void getUserInfo();
        const message = outcome.message ?? 'Household member added successfully';
        later(SUCCESS_DELAY_MS, () => showSuccess(message));
        return;
      }
      // the sheet comes back with what was typed, and tells why on its own notices
      openAddMembersModal();
      const notice = outcome.kind === 'refused' ? outcome.message : FAILURE_TEXT;
      // Waits for the sheet's slide so that the notice comes once the sheet is back up. A refusal
      // brings the backend's own message, other failures the general text.
      later(SHEET_SLIDE_MS, () => showToast(notice, 'danger', 1500));
    });
    // Tells the add sheet whether the member was accepted; what was typed has to survive a false
    // result so the owner can try again.
    return accepted;
  };

  // Worked out again on each render, so a reloaded user updates the list and the unit choices of
  // the add sheet together.
  const units = unitsOf(user);

  return (
    <ScreenContainer title="Members" {...LIGHT_HEADER}>
      <View style={styles.mainContent}>
        {units.map((unit, unitIndex) => (
          <View key={`${unit.id}_${unitIndex}`} testID="members-unit">
            <AppText style={styles.unitTitle}>{unit.title ?? ''}</AppText>
            {(unit.mates ?? []).map((mate, index) => (
              <View key={`${mate.id}_${index}`} style={styles.MainBorder} testID="member">
                <View style={styles.rowText}>
                  <AppText style={styles.mainPad}>{getMateTitle(mate)}</AppText>
                  <AppText style={styles.mainPadInput}>
                    {getRelationTitle(relationships, mate)}
                  </AppText>
                  <AppText style={styles.mainPadInput}>{unit.unit_code}</AppText>
                </View>
                <TouchableOpacity
                  style={styles.editProfile}
                  onPress={() => openModal(mate)}
                  accessibilityRole="button"
                  accessibilityLabel={`Change the relation of ${getMateTitle(mate)}`}
                >
                  <Image source={PENCIL} style={styles.pencilIcon} resizeMode="contain" />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.deleteProfile}
                  onPress={() => promotDelete(mate)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${getMateTitle(mate)}`}
                >
                  <Image source={BIN} style={styles.pencilIcon} resizeMode="contain" />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ))}
        <Pressable
          style={styles.AddButton}
          onPress={openAddMembersModal}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="plus" style={styles.addIcon} />
          <AppText style={styles.logOutText}>Add Household Member</AppText>
        </Pressable>
      </View>

      <EditHomeMateModal
        isModalVisible={isModalVisible}
        closeModal={closeModal}
        relationships={relationships}
        selection={selection}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        editHomeMate={editHomeMate}
      />
      <AddMembersModal
        isAddMembersModalVisible={isAddMembersModalVisible}
        closeAddMembersModal={closeAddMembersModal}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        relationships={relationships}
        units={units}
        handleSuccess={handleSuccessAdd}
      />
      <SuccessModal
        isSuccessModalVisible={success.visible}
        message={success.message}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        closeSuccessModal={() => setSuccess((current) => ({ ...current, visible: false }))}
      />
    </ScreenContainer>
  );
}
