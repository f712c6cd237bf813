import { useState } from 'react';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { readText } from '../core/replies';
import RemoteForm from '../widgets/form';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SuccessModal } from '../widgets/SuccessModal';
import { LIGHT_HEADER } from './accountLooks';
import { useReloadOwnerCards } from './householdQueries';

/** The backend form through which an owner registers a household member. */
export const HOUSEHOLD_MEMBER_FORM_ID = 2;

/** The owner's identity, handed to the form as a hidden field. */
export function identityField(identityId: unknown) {
  return {
    type: 'hidden',
    label: '',
    name: 'identity_id',
    value: readText(identityId) ?? null,
    required: false,
  };
}

/** Adds a member to the owner's household through the backend's form. */
export default function AddHomeMate() {
  const { changeLoading, getUserInfo } = useAppContext();
  const reloadOwnerCards = useReloadOwnerCards();
  const { getParam, goBack } = useAppNavigation();
  const [extraFields] = useState(() => [identityField(getParam('identity_id'))]);
  const [message, setMessage] = useState('');
  const [isSuccessModalVisible, setSuccessModalVisible] = useState(false);

  return (
    <ScreenContainer title="Household members" {...LIGHT_HEADER}>
      <RemoteForm
        id={HOUSEHOLD_MEMBER_FORM_ID}
        extra_fields={extraFields}
        changeLoading={changeLoading}
        success={(text) => {
          setMessage(text);
          setSuccessModalVisible(true);
        }}
      />
      <SuccessModal
        isSuccessModalVisible={isSuccessModalVisible}
        message={message}
        closeSuccessModal={() => {
          setSuccessModalVisible(false);
          // the unit page and the household lists show the new member on return
          reloadOwnerCards();
          void getUserInfo();
          goBack();
        }}
      />
    </ScreenContainer>
  );
}
