/*
 * Collects one inquiry in a bottom sheet and hands it to the parent. When the sheet turns visible,
 * the signed-in user's details are merged into the form state, which the four fields then read and
 * edit. Send checks that state, passes it to `onSubmit` and empties the form only on a true
 * result. After any other outcome the flag `keepTyped` makes the next opening skip the merge, so
 * typed values survive.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { dialogs } from '../platform/dialogs';
import { AppTextInput } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { modalFormStyles } from '../widgets/modalFormStyles';
import { SheetButton } from '../widgets/TextButton';
import { isCompleteResaleInquiry, type ResaleInquiry } from './inquiryRules';

const EMPTY: ResaleInquiry = { name: '', phone_number: '', email: '', message: '' };
const HINT = '#8E9DB9';

export interface ResaleInquiryModalProps {
  isInquiryModalVisible: boolean;
  closeInquiryModal(): void;
  /** Sends the inquiry; resolves true once the backend accepted it. */
  onSubmit(values: ResaleInquiry): Promise<boolean>;
}

/** The user's name, phone and e-mail that an opening sheet starts from; the message stays. */
function fromUser(user: AppContextValue['user']): Partial<ResaleInquiry> {
  const filled: Partial<ResaleInquiry> = {};
  // Needs both halves of the name. With only one, `name` stays absent from the result, and the
  // merge leaves the field as it was.
  if (user.first_name && user.last_name) filled.name = `${user.first_name} ${user.last_name}`;
  if (user.phone_number) filled.phone_number = user.phone_number;
  if (user.email) filled.email = user.email;
  return filled;
}

/** The inquiry about one listing: name, phone and e-mail are required, the message is free. */
function ResaleInquiryModal({
  context,
  isInquiryModalVisible,
  closeInquiryModal,
  onSubmit,
}: ResaleInquiryModalProps & { context: AppContextValue }) {
  const [values, setValues] = useState<ResaleInquiry>(EMPTY);
  // set while a sent inquiry is not accepted yet: its values come back on reopening
  const [keepTyped, setKeepTyped] = useState(false);
  const oneAtATime = useSingleFlight();

  const [wasVisible, setWasVisible] = useState(isInquiryModalVisible);
  // State is set during render, so React renders again before painting and the sheet does not
  // flash old values. Updating `wasVisible` ends the loop, and a sheet mounted already visible
  // gets no prefill.
  if (isInquiryModalVisible !== wasVisible) {
    setWasVisible(isInquiryModalVisible);
    if (isInquiryModalVisible && !keepTyped) {
      setValues((current) => ({ ...current, ...fromUser(context.user) }));
    }
  }

  const send = () =>
    oneAtATime(async () => {
      if (!isCompleteResaleInquiry(values)) {
        dialogs.alert('Inquiry', 'Please fill all required fields');
        return;
      }
      // Set before the await, so closing and reopening during a slow request does not overwrite
      // the typed values. A false result or a rejection leaves it set.
      setKeepTyped(true);
      if (await onSubmit(values)) {
        setKeepTyped(false);
        setValues(EMPTY);
      }
    });

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, remounting the field and losing focus while typing.
  const input = (name: keyof ResaleInquiry, placeholder: string, options: TextInputProps = {}) => (
    <View style={modalFormStyles.MainBorder3}>
      <AppTextInput
        style={[styles.input, options.multiline ? styles.message : null]}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        value={values[name]}
        onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
        {...options}
      />
    </View>
  );

  return (
    <BottomSheet
      isVisible={isInquiryModalVisible}
      onClose={closeInquiryModal}
      cover="modalOverlay2"
      swipeDirection={['down']}
      swipeComplete={closeInquiryModal}
      darkStatusBar
      testID="resale-inquiry-sheet"
    >
      <View style={[globalStyles.bottomModal, styles.sheet]}>
        {input('name', 'Full Name *')}
        {input('phone_number', 'Phone Number *', { keyboardType: 'phone-pad' })}
        {input('email', 'Email Address *', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {input('message', 'Special Requests', { multiline: true, numberOfLines: 5 })}
        <SheetButton label="Send" onPress={() => void send()} testID="resale-inquiry-send" />
      </View>
    </BottomSheet>
  );
}

export default withContext(ResaleInquiryModal);

const styles = StyleSheet.create({
  sheet: { top: '20%', height: '80%' },
  input: { height: 45, color: '#203D75', fontSize: 15 },
  message: { height: 110, fontSize: 17, textAlignVertical: 'top' },
});
