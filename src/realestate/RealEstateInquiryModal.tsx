/*
 * Collects an inquiry about one project and sends it to the backend. The typed values live in this
 * component, while the parent owns the visible flag and the overlay values. Pressing Send checks
 * the values, runs the request and then either reports success to the parent and empties the form
 * or shows the failure. While the request is pending a loader takes the place of the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { globalStyles } from '../core/theme';
import { dialogs } from '../platform/dialogs';
import { AppTextInput } from '../core/AppText';
import { HostedSheet } from '../widgets/HostedSheet';
import { LoaderPanel } from '../widgets/LoaderOverlay';
import { modalFormStyles } from '../widgets/modalFormStyles';
import { SheetButton } from '../widgets/TextButton';
import type { CoverValue } from '../widgets/sheetOverlay';
import { projectInquiryProblem, type ProjectInquiry } from './inquiryRules';
import { PROJECT_INQUIRY_PATH, showFailure, useInquiry } from './queries';

/**
 * Serves as both the starting state and the reset after an accepted send.
 */
const EMPTY: ProjectInquiry = { full_name: '', phone_number: '', email: '', request: '' };
const HINT = '#8E9DB9';

/**
 * The sheet never hides itself: closing and success are both reported to the parent, which has to
 * lower the visible flag.
 */
export interface RealEstateInquiryModalProps {
  isInquiryModalVisible: boolean;
  closeInquiryModal(): void;
  /** Called once the backend has accepted a sent inquiry. */
  handleSuccess(): void;
  modalOpacity: CoverValue;
  modalOpacityOut: CoverValue;
  projectTitle: string;
  projectID: number;
}

/**
 * The inquiry about one project: a name and a phone number or an e-mail
 * address. What was typed stays until the backend has accepted a send.
 */
export function RealEstateInquiryModal({
  isInquiryModalVisible,
  closeInquiryModal,
  handleSuccess,
  modalOpacity,
  modalOpacityOut,
  projectTitle,
  projectID,
}: RealEstateInquiryModalProps) {
  // Kept above the switch between form and loader, so the text survives the inputs being unmounted
  // during a send.
  const [values, setValues] = useState<ProjectInquiry>(EMPTY);
  const inquiry = useInquiry(PROJECT_INQUIRY_PATH);

  // A problem found by the rules stops here with an alert, before any request goes out.
  const send = async () => {
    const problem = projectInquiryProblem(values);
    if (problem) {
      dialogs.alert('Error', problem);
      return;
    }
    // The form's full_name travels as `name`; the other typed fields keep their names.
    const outcome = await inquiry.run({
      name: values.full_name,
      request: values.request,
      phone_number: values.phone_number,
      email: values.email,
      project_title: projectTitle,
      project_id: projectID,
    });
    // The outcome may be undefined, which counts as a failure without a message. The form is
    // emptied in this branch alone, so a refused inquiry can be corrected and sent again.
    if (outcome?.kind === 'accepted') {
      handleSuccess();
      setValues(EMPTY);
    } else {
      showFailure(outcome?.message);
    }
  };

  // Updates from the current state, so two changes handled together do not overwrite each other.
  // The options are spread last and therefore win over the props above them.
  const input = (name: keyof ProjectInquiry, placeholder: string, options: TextInputProps = {}) => (
    <AppTextInput
      style={[styles.input, options.multiline ? styles.request : null]}
      placeholder={placeholder}
      placeholderTextColor={HINT}
      value={values[name]}
      onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
      {...options}
    />
  );

  // Replacing the form by the loader also removes the Send button, so it cannot be pressed again
  // while a send is pending.
  return (
    <HostedSheet
      isVisible={isInquiryModalVisible}
      onClose={closeInquiryModal}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      panelStyle={[globalStyles.bottomModal2, styles.panel]}
      testID="project-inquiry-sheet"
    >
      {inquiry.isPending ? (
        <LoaderPanel />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={modalFormStyles.MainBorder}>
            {input('full_name', 'Full Name *')}
            {input('phone_number', 'Phone Number', { keyboardType: 'phone-pad' })}
            {input('email', 'Email Address', {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
            {input('request', 'Special Requests', { multiline: true, numberOfLines: 5 })}
          </View>
          <SheetButton label="Send" onPress={() => void send()} testID="project-inquiry-send" />
        </ScrollView>
      )}
    </HostedSheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 22 },
  input: {
    height: 45,
    color: '#203D75',
    fontSize: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: HINT,
    marginBottom: 10,
  },
  request: { height: 110, fontSize: 17, textAlignVertical: 'top' },
});
