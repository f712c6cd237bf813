/*
 * Draws the booking form for a car to or from the airport and connects it to the state held by
 * useAirportTransfer. The screen component validates the route's trip first and mounts the form
 * only when there is one, so the hook is given a real trip. Inside the form a single `booking`
 * object is handed down to the field groups and the picker, which read `booking.state` and write
 * back through `patch` or a named booking method. The picker, map, terms and success overlays are
 * controlled by that same state, so opening one means changing a state field, not calling the
 * overlay.
 */
import { useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { AppText } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { MapModal } from '../widgets/map/MapModal';
import { RadioGroup } from '../widgets/RadioGroup';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SuccessModal } from '../widgets/SuccessModal';
import {
  DATE_FORMAT,
  DIRECTION_OPTIONS,
  TIME_FORMAT,
  readBookedTrip,
  type BookedTrip,
  type Direction,
} from './airportRules';
import { airportTransfersStyles as styles } from './airportTransfersStyles';
import { CarList, Field, LegPicker, PickerLine, TextField } from './formParts';
import { FAILURE_TEXT } from './queries';
import { LIGHT_HEADER, transportStyles } from './transportStyles';
import { TermsSheet } from './TermsSheet';
import { useAirportTransfer, type AirportTransfer } from './useAirportTransfer';

/**
 * The values are radio indexes counted from 0, not terminal numbers: LegFields turns index 0 into
 * terminal 1 and index 1 into terminal 2 when it saves the choice.
 */
const TERMINALS = [
  { label: 'Terminal 1', value: 0 },
  { label: 'Terminal 2', value: 1 },
] as const;

/**
 * Unlike the terminals, these values are stored unchanged in `payment_method`, so 0 means paying
 * in the car and 1 means paying now. Renumbering them would change what the booking state holds,
 * while reordering the entries would only change the display.
 */
const PAYMENT_METHODS = [
  { label: 'Pay in car ', value: 0 },
  { label: 'Pay Now', value: 1 },
] as const;

/** The typed fields of both trip kinds, in their order on the form. */
const CONTACT_FIELDS: {
  /**
   * The key serves both to read `state[key]` and to build the patch when text changes, so it has
   * to match the name of a string field in the booking state. It is also the React key of the row
   * and must stay unique.
   */
  key: 'full_name' | 'phone_number' | 'email' | 'flight_number';
  label: string;
  icon: ImageSourcePropType;
  placeholder: string;
  /**
   * Left out for the name and flight number, in which case undefined is passed on to TextField.
   */
  keyboardType?: 'phone-pad' | 'email-address';
  testID: string;
}[] = [
  {
    key: 'full_name',
    label: ' Name *',
    icon: require('../img/user.png'),
    placeholder: ' Enter your full name',
    testID: 'airport-name',
  },
  {
    key: 'phone_number',
    label: ' Phone Number *',
    icon: require('../img/call.png'),
    placeholder: ' Enter your mobile number',
    keyboardType: 'phone-pad',
    testID: 'airport-phone',
  },
  {
    key: 'email',
    label: ' Email Address *',
    icon: require('../img/mail.png'),
    placeholder: 'Enter your email address',
    keyboardType: 'email-address',
    testID: 'airport-email',
  },
  {
    key: 'flight_number',
    label: 'Flight Number *',
    icon: require('../img/airplane-ticket.png'),
    placeholder: 'Enter your flight number',
    testID: 'airport-flight',
  },
];

/**
 * Shown in place of the address while `state.address` is empty; the newline breaks the hint over
 * two lines.
 */
const ADDRESS_PLACEHOLDER = 'Enter address of pickup/drop-off\nlocation';
const NO_CARS = 'No cars to display, please insert pickup/drop-off location in El Lirmo';

/**
 * Shared by both trip kinds, which place it differently and label it differently. The dropdown's
 * value goes through Number() before the cast, because the cast to Direction checks nothing at run
 * time. The change goes to `onLocationChange` instead of a plain patch, which leaves the hook in
 * charge of what else follows from a new direction.
 */
function DirectionField({ booking, label }: { booking: AirportTransfer; label: string }) {
  return (
    <Field label={label}>
      <Dropdown
        items={DIRECTION_OPTIONS}
        value={booking.state.selectedLocation}
        onValueChange={(value) => booking.onLocationChange(Number(value) as Direction)}
        placeholder={{ label: 'Select Direction', value: null }}
        containerStyle={styles.dropdown}
        textStyle={styles.dropdownText}
        testID="airport-direction"
      />
    </Field>
  );
}

function AirportCars({ booking }: { booking: AirportTransfer }) {
  return (
    <CarList
      cars={booking.state.car_types}
      selected={booking.state.selectedCar}
      onSelect={booking.selectCar}
      emptyText={NO_CARS}
      testID="airport-car"
    />
  );
}

/** Pickup (leg 1) or return (leg 2) day, time and terminal. */
function LegFields({ booking, leg }: { booking: AirportTransfer; leg: 1 | 2 }) {
  // The legs have parallel state fields, the return ones ending in 2, and `leg` selects which set
  // is read and written. Mixing the sets would make editing the return overwrite the pickup.
  const { state, patch } = booking;
  const date = leg === 1 ? state.chosenDate : state.chosenDate2;
  const time = leg === 1 ? state.chosenTime : state.chosenTime2;
  // The state keeps both the radio index and the terminal number, and the radio handler below
  // writes the two in one patch so they cannot drift apart. Picking Terminal 2 on the return leg,
  // for example, stores value3Index2 = 1 and terminal2 = 2.
  const terminalIndex = leg === 1 ? state.value3Index : state.value3Index2;
  return (
    <>
      <Field
        label={leg === 1 ? 'Pickup Date *' : 'Return Date *'}
        icon={require('../img/calendar2.png')}
      >
        <PickerLine
          text={date.format(DATE_FORMAT)}
          icon={require('../img/calendar3.png')}
          onPress={() => patch({ picker: leg === 1 ? 'date' : 'date2' })}
          testID={`airport-date-${leg}`}
        />
      </Field>
      <Field label="Set Time *" icon={require('../img/clockYellow.png')}>
        <PickerLine
          text={time.format(TIME_FORMAT)}
          icon={require('../img/clockgray.png')}
          onPress={() => patch({ picker: leg === 1 ? 'time' : 'time2' })}
          testID={`airport-time-${leg}`}
        />
      </Field>
      <Field label="Terminal" icon={require('../img/plane.png')}>
        <RadioGroup
          options={TERMINALS}
          value={terminalIndex}
          onChange={(value) =>
            patch(
              leg === 1
                ? { value3Index: value, terminal: value === 0 ? 1 : 2 }
                : { value3Index2: value, terminal2: value === 0 ? 1 : 2 },
            )
          }
        />
      </Field>
    </>
  );
}

/** The one picker on show: a day from the leg's minimum day, or a time checked against the minimum. */
function AirportPicker({ booking }: { booking: AirportTransfer }) {
  const { state } = booking;
  // One field names the open picker ('date', 'time', 'date2' or 'time2'), or is null when none is
  // open, so two pickers can't be open together. Leg and mode are both derived from it: 'time2'
  // gives leg 2 and isDate false, which selects chosenTime2 below.
  const picker = state.picker;
  const leg = picker === 'date2' || picker === 'time2' ? 2 : 1;
  const isDate = picker === 'date' || picker === 'date2';
  // With no picker open this falls through to leg 1's time. That value is only a filler, since
  // LegPicker still needs a date while its mode is null.
  const date = isDate
    ? leg === 1
      ? state.chosenDate
      : state.chosenDate2
    : leg === 1
      ? state.chosenTime
      : state.chosenTime2;
  // State dates are converted with toDate() because LegPicker takes native Date objects. Picked
  // values go to setDate or setTime along with the leg, while cancelling only clears `picker` and
  // leaves the chosen values as they were.
  return (
    <LegPicker
      mode={picker === null ? null : isDate ? 'date' : 'time'}
      date={date.toDate()}
      minimumDay={(leg === 1 ? state.minDataTime : state.minDataTime2).toDate()}
      onDate={(picked) => booking.setDate(leg, picked)}
      onTime={(picked) => booking.setTime(leg, picked)}
      onCancel={() => booking.patch({ picker: null })}
    />
  );
}

function BookingForm({ trip }: { trip: BookedTrip }) {
  // This is the only call of the hook here; the child components receive its result as a prop.
  // Calling it again in a child would create separate state, and edits made there would not reach
  // this form.
  const booking = useAirportTransfer(trip);
  const { state, patch } = booking;
  // Id 2 is the round trip, and any other id that reaches this form is laid out as one way. A
  // round trip moves the direction field under the pickup heading and adds the return leg; one way
  // shows the direction first and no return fields.
  const roundTrip = trip.id === 2;

  // The address is not typed: pressing its line opens the map, and the chosen coordinate goes to
  // `checkIsValidLocation`. Checkout likewise starts in the hook through `proceedToCheckout`, and
  // confirming the terms calls `showPhoneAlert`, whereas closing them only hides the sheet. The
  // overlays come after the form view and stay in the tree, each told by its props whether to
  // show.
  return (
    <ScreenContainer title={trip.title} {...LIGHT_HEADER}>
      <Image source={require('../img/banners/airport.jpeg')} style={styles.banner} />
      <View style={styles.tripRow}>
        {trip.iconUrl ? <Image source={{ uri: trip.iconUrl }} style={styles.tripIcon} /> : null}
        <AppText style={styles.tripTitle}>{trip.title}</AppText>
      </View>
      <View style={styles.form}>
        {roundTrip ? null : <DirectionField booking={booking} label="Select Direction *" />}
        {CONTACT_FIELDS.map((field) => (
          <Field key={field.key} label={field.label} icon={field.icon}>
            <TextField
              value={state[field.key]}
              onChangeText={(text) => patch({ [field.key]: text })}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              testID={field.testID}
            />
          </Field>
        ))}
        <Field label="Address *" icon={require('../img/house2.png')}>
          <PickerLine
            text={state.address || ADDRESS_PLACEHOLDER}
            placeholder={!state.address}
            icon={require('../img/interface.png')}
            onPress={() => patch({ isMapModalVisible: true })}
            testID="airport-address"
          />
        </Field>
        {roundTrip ? <AppText style={styles.sectionHeading}>Pickup info</AppText> : null}
        {roundTrip ? <DirectionField booking={booking} label="Select Direction" /> : null}
        <LegFields booking={booking} leg={1} />
        {roundTrip ? <AppText style={styles.sectionHeading}>Return info</AppText> : null}
        {roundTrip ? <LegFields booking={booking} leg={2} /> : null}
        <Field label="Additional Note">
          <TextField
            value={state.notes}
            onChangeText={(notes) => patch({ notes })}
            placeholder="Write here"
            multiline
            testID="airport-notes"
          />
        </Field>
        <Field label="Choose a car type" icon={require('../img/car-compact.png')}>
          <AirportCars booking={booking} />
        </Field>
        <Field label="Payment methods" icon={require('../img/credit-card.png')}>
          <RadioGroup
            options={PAYMENT_METHODS}
            value={state.payment_method}
            onChange={(payment_method) => patch({ payment_method })}
          />
        </Field>
        <Pressable
          style={styles.primaryButton}
          onPress={booking.proceedToCheckout}
          accessibilityRole="button"
          testID="airport-checkout"
        >
          <AppText style={styles.primaryButtonText}>Proceed to checkout</AppText>
        </Pressable>
      </View>

      <AirportPicker booking={booking} />
      <MapModal
        isVisible={state.isMapModalVisible}
        closeModal={() => patch({ isMapModalVisible: false })}
        success={(coordinate) =>
          booking.checkIsValidLocation(coordinate.latitude, coordinate.longitude)
        }
      />
      <TermsSheet
        testID="airport-terms"
        isVisible={state.isDisclaimerModalVisible}
        html={booking.terms}
        onClose={() => patch({ isDisclaimerModalVisible: false })}
        onConfirm={booking.showPhoneAlert}
      />
      <PaymentWizard type={PaymentType.airportTransfer} {...booking.wizard} />
      <SuccessModal
        isSuccessModalVisible={state.isSuccessModalVisible}
        closeSuccessModal={booking.closeSuccessModal}
        modalOpacity={booking.overlay.opacity}
        modalOpacityOut={booking.overlay.zIndex}
        message={booking.successMessage}
      />
    </ScreenContainer>
  );
}

/**
 * Books a car between the airport and a point in the town for the route's
 * `trip` (one way or round trip); a trip of another kind shows the failure text.
 */
export default function AirportTransfers() {
  const { getParam } = useAppNavigation();
  // the trip is read once, when the screen is built
  const [trip] = useState(() => readBookedTrip(getParam('trip')));
  // This early return comes after the hooks above, as React needs the same hooks to run on every
  // render. The title is empty because there is no trip to take one from.
  if (!trip) {
    return (
      <ScreenContainer title="" {...LIGHT_HEADER}>
        <AppText style={transportStyles.failure}>{FAILURE_TEXT}</AppText>
      </ScreenContainer>
    );
  }
  // Keeping the form in its own component lets its hook run only once a trip is known; called in
  // this component, it would have to run before the check and accept a missing trip.
  return <BookingForm trip={trip} />;
}
