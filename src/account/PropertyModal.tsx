/*
 * Collects an owner's request to sell a unit and hands it to the caller's `submit`. An opening
 * sheet is filled from the user's details, edits go into one request object, and "Send" checks
 * that object before passing it on. Acceptance or closing empties the fields, while a flag raised
 * before sending protects them when the request does not get through. The caller controls
 * visibility, and the sheet reports closing without hiding itself.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '../core/appContext';
import type { User } from '../core/records';
import { appTheme, globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { modalFormStyles } from '../widgets/modalFormStyles';
import type { SwipeDirection } from '../widgets/sheetOverlay';
import { choiceItems, LinedDropdown, LinedInput, unitChoices } from './accountLooks';
import {
  EMPTY_RESALE_REQUEST,
  isCompleteRequest,
  type ResaleListingRequest,
} from './ResaleListingRequest';

/**
 * Sending does not call `closePropertyModal`, so a caller that wants the sheet gone during or
 * after a send has to clear the visibility flag in its own `submit`.
 */
export interface PropertyModalProps {
  isPropertyModalVisible: boolean;
  /** The user closed the sheet (the cover, the back button); the caller clears its flag. */
  closePropertyModal: () => void;
  /**
   * Takes a filled request; resolves true when the backend accepted it. The
   * fields empty only then: after a refusal or a failure a reopened sheet shows
   * what was typed.
   */
  submit: (request: ResaleListingRequest) => Promise<boolean>;
  /** A finished downward swipe; without one the sheet cannot be swiped. */
  swipeComplete?: (direction: SwipeDirection) => void;
}

const HINT = '#8E9DB9';
/**
 * Label and value are the same text, so the code the user sees is the one stored in the request.
 */
const CURRENCIES = ['EGP', 'USD', 'EUR'].map((currency) => ({ label: currency, value: currency }));

/** The user's details that an opening sheet starts from. */
export function prefillFrom(user: User): Partial<ResaleListingRequest> {
  const units = Array.isArray(user.units) ? user.units : [];
  const prefill: Partial<ResaleListingRequest> = {};
  // A sole unit is preselected: id 42 becomes "42", since the form holds strings. With none or
  // several the key stays absent, and merging leaves the current selection alone.
  if (units.length === 1) prefill.selectedUnit = String(units[0].id);
  // This key is set in every case. First and last name are joined by a space, a first name alone
  // gets no trailing space, and without a first name the result is empty even if a last name
  // exists.
  prefill.fullName = user.first_name
    ? user.last_name
      ? `${user.first_name} ${user.last_name}`
      : user.first_name
    : '';
  // Phone and e-mail are added when they have a value. An absent key cannot overwrite a field in
  // the merge, whereas an empty or undefined one would.
  if (user.phone_number) prefill.phoneNumber = user.phone_number;
  if (user.email) prefill.email = user.email;
  return prefill;
}

/** "Add your property for sale": the owner's request to the sales team to sell a unit. */
export function PropertyModal({
  isPropertyModalVisible,
  closePropertyModal,
  submit,
  swipeComplete,
}: PropertyModalProps) {
  const { user } = useAppContext();
  const [request, setRequest] = useState<ResaleListingRequest>(EMPTY_RESALE_REQUEST);
  // set while a sent request is not accepted yet: its values come back on reopening
  const [keepTyped, setKeepTyped] = useState(false);
  // Wraps sending so that a second press during a running submission does not post the request
  // twice.
  const oneAtATime = useSingleFlight();

  // each opening starts from the user's details, unless it shows a request sent before
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children. Recording the new visibility first makes the next pass
  // find both values equal; without that the component would render endlessly.
  if (isPropertyModalVisible !== wasVisible) {
    setWasVisible(isPropertyModalVisible);
    if (isPropertyModalVisible && !keepTyped) {
      // The user's details are spread last and win over current values; fields they do not name,
      // such as price and neighborhood, stay as they were.
      setRequest((current) => ({ ...current, ...prefillFrom(user) }));
    }
  }

  // Returns a handler bound to one field: `set('price')` called with 500 stores "500". `String` is
  // there because a dropdown may deliver a number. Building on `current` keeps two quick changes
  // from undoing each other.
  const set = (name: keyof ResaleListingRequest) => (value: string | number) =>
    setRequest((current) => ({ ...current, [name]: String(value) }));

  // Closing by the user discards the text and lowers the flag, so the next opening fills in the
  // user's details again, even after a refused send.
  const close = () => {
    setKeepTyped(false);
    setRequest(EMPTY_RESALE_REQUEST);
    closePropertyModal();
  };

  const send = () =>
    oneAtATime(async () => {
      // Runs before the flag is raised, so an incomplete form leaves the sheet and its state
      // untouched. The check looks for empty strings; a field holding a single space counts as
      // filled.
      if (!isCompleteRequest(request)) {
        dialogs.alert('Resale', 'please fill all fields');
        return;
      }
      // Raised before the wait, because the caller may hide and reopen the sheet while `submit` is
      // running. If that resolves false or throws, the lines below are skipped and the flag stays
      // up, so reopening does not prefill over the typed values.
      setKeepTyped(true);
      if (await submit(request)) {
        setKeepTyped(false);
        setRequest(EMPTY_RESALE_REQUEST);
      }
    });

  // A plain function returning an element, not a component. A component declared here would be a
  // new type on each render, and React would remount the input and drop its focus at every letter.
  // `options` is spread last and can override the props before it.
  const input = (
    name: keyof ResaleListingRequest,
    placeholder: string,
    options: TextInputProps = {},
    line: StyleProp<ViewStyle> = modalFormStyles.MainBorder3,
  ) => (
    <LinedInput
      line={line}
      placeholder={placeholder}
      value={request[name]}
      onChangeText={set(name)}
      {...options}
    />
  );
  const unitItems = unitChoices(user.units);

  return (
    <BottomSheet
      isVisible={isPropertyModalVisible}
      onClose={close}
      cover="modalOverlay2"
      swipeComplete={swipeComplete}
      swipeDirection={swipeComplete ? ['down'] : undefined}
      darkStatusBar
      testID="property-modal"
    >
      <View style={[globalStyles.bottomModal, styles.sheet]}>
        <AppText style={modalFormStyles.ModalTitle}>Add your property for sale</AppText>
        {input('fullName', 'Full Name *')}
        {input('phoneNumber', 'Phone Number', { keyboardType: 'phone-pad' })}
        {input('email', 'Email Address', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        <LinedDropdown
          line={modalFormStyles.MainBorder3}
          items={choiceItems('Select unit', unitItems)}
          value={request.selectedUnit}
          onValueChange={set('selectedUnit')}
          textStyle={styles.picker}
          testID="property-unit"
        />
        {input('neighborhood', 'Neighborhood')}
        <View style={styles.priceRow}>
          {input('price', 'Price', {}, [modalFormStyles.MainBorder3, styles.price])}
          <LinedDropdown
            line={styles.currency}
            items={CURRENCIES}
            value={request.selectedCurrency}
            placeholder={{ label: 'Currency', value: '' }}
            onValueChange={set('selectedCurrency')}
            textStyle={styles.picker}
            placeholderStyle={styles.pickerPlaceholder}
            testID="property-currency"
          />
        </View>
        <AppText style={modalFormStyles.BottomTitle}>
          Our sales team representative will contact you for more details.
        </AppText>
        <Pressable
          style={modalFormStyles.AddButton2}
          onPress={() => void send()}
          accessibilityRole="button"
        >
          <AppText style={modalFormStyles.logOutText}>Send</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet's offset and height add up to the full screen (10% + 90%). Price and currency take 65%
 * and 30% of their row, and `space-between` puts the remaining 5% between them.
 */
const styles = StyleSheet.create({
  sheet: { top: '10%', height: '90%' },
  picker: { height: 45, color: HINT, opacity: 0.6 },
  pickerPlaceholder: { color: appTheme.Main_color1 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { width: '65%' },
  currency: {
    width: '30%',
    borderBottomWidth: 0.5,
    borderBottomColor: '#d7d7d8',
    marginBottom: 10,
  },
});
