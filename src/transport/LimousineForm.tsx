import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { readText } from '../core/replies';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { AppText } from '../core/AppText';
import { isValidEmailAddress } from '../widgets/email';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { INVALID_EMAIL, MISSING_FIELDS, isDateTimeValid, nameOf } from './airportRules';
import { Field, LegPicker, TextField } from './formParts';
import {
  CheckoutButton,
  CustomerFields,
  NoteField,
  PaymentField,
  PickupFields,
  TripTypeField,
} from './limousineFields';
import { limousineFormStyles as styles } from './limousineFormStyles';
import {
  earliestPickup,
  modelPrice,
  outsideFields,
  readOutsideTrip,
  type OutsideTrip,
  type TripType,
} from './limousineRules';
import { showMinDateMessage, takePickedTime } from './minimumAlert';
import { FAILURE_TEXT } from './queries';
import { TermsSheet } from './TermsSheet';
import { LIGHT_HEADER, transportStyles } from './transportStyles';
import { useFormRecord } from './useFormRecord';
import { useLimousineCheckout } from './useLimousineCheckout';

interface OutsideForm {
  tripType: TripType;
  full_name: string;
  phone_number: string;
  email: string;
  address: string;
  comment: string;
  minDataTime: Dayjs;
  chosenDate: Dayjs;
  chosenTime: Dayjs;
  payment_method: 0 | 1;
  picker: 'date' | 'time' | null;
}

const TERMS_ID = 3;

function OutsideBooking({ trip, context }: { trip: OutsideTrip; context: AppContextValue }) {
  const { user, logEvent } = context;
  const { state, current, patch } = useFormRecord<OutsideForm>(() => {
    const earliest = earliestPickup(trip.from, dayjs());
    return {
      tripType: 1,
      full_name: nameOf(user),
      phone_number: readText(user.phone_number) ?? '',
      email: readText(user.email) ?? '',
      address: '',
      comment: '',
      minDataTime: earliest,
      chosenDate: earliest,
      chosenTime: earliest,
      payment_method: 0,
      picker: null,
    };
  });

  const resetForm = () => {
    const now = dayjs();
    patch({
      full_name: '',
      phone_number: '',
      email: '',
      address: '',
      comment: '',
      tripType: 1,
      chosenDate: now,
      chosenTime: now,
      picker: null,
    });
  };

  const checkout = useLimousineCheckout({
    termsId: TERMS_ID,
    path: 'limousine/outside',
    amountField: 'price',
    purchaseEvent: 'limousine_outside_purchase',
    confirmation: 'Thank you for submitting your limousine request.',
    resetForm,
    prepare: () => {
      const form = current.current;
      if ([form.full_name, form.address, form.phone_number, form.email].some((v) => v === '')) {
        return { refusal: MISSING_FIELDS };
      }
      if (!isValidEmailAddress(form.email)) return { refusal: INVALID_EMAIL };
      if (!isDateTimeValid(form.chosenTime, form.chosenDate, form.minDataTime)) {
        showMinDateMessage(form.minDataTime, 'limousine');
        return null;
      }
      return { refusal: null, fields: outsideFields(trip, form) };
    },
  });

  useEffect(() => {
    logEvent('view_outside_lirmo_limousine_page', {
      from: trip.from.city_name,
      to: trip.to.city_name ?? '',
      car: trip.car.name ?? '',
    });
  }, [logEvent, trip]);

  const setTime = (picked: Date | undefined) => {
    const form = current.current;
    takePickedTime(
      picked,
      { time: form.chosenTime, date: form.chosenDate, minimum: form.minDataTime },
      'limousine',
      (chosenTime) => patch({ chosenTime, picker: null }),
      () => patch({ picker: null }),
    );
  };

  const price = modelPrice(trip.car, state.tripType);
  return (
    <ScreenContainer title="Limousine" {...LIGHT_HEADER}>
      <Image source={require('../img/banners/Limousine.jpg')} style={styles.backgroundImg} />
      <View style={styles.priceLine}>
        <AppText style={styles.typeWay}>{state.tripType === 1 ? 'One way' : 'Round trip'}</AppText>
        <AppText
          style={styles.textPrice}
          testID="limo-price"
        >{`${String(price ?? '')} EGP`}</AppText>
      </View>
      <View style={styles.containerProfile}>
        <TripTypeField value={state.tripType} onChange={(tripType) => patch({ tripType })} />
        <CustomerFields form={state} onChange={patch} />
        <Field label="Address *" icon={require('../img/house2.png')}>
          <TextField
            value={state.address}
            onChangeText={(address) => patch({ address })}
            placeholder="Enter address of pickup location"
            multiline
            numberOfLines={6}
            testID="limo-address"
          />
        </Field>
        <PickupFields
          date={state.chosenDate}
          time={state.chosenTime}
          onOpen={(picker) => patch({ picker })}
        />
        <PaymentField
          labels={['Pay in car ', 'Pay Now']}
          value={state.payment_method}
          onChange={(payment_method) => patch({ payment_method })}
        />
        <NoteField value={state.comment} onChange={(comment) => patch({ comment })} />
        <CheckoutButton onPress={checkout.openTerms} />
      </View>
      <LegPicker
        mode={state.picker}
        date={(state.picker === 'time' ? state.chosenTime : state.chosenDate).toDate()}
        // no day before the one shown
        minimumDay={state.chosenDate.toDate()}
        onDate={(picked) => patch({ chosenDate: dayjs(picked).startOf('day'), picker: null })}
        onTime={setTime}
        onCancel={() => patch({ picker: null })}
      />
      <TermsSheet
        testID="limo-terms"
        isVisible={checkout.state.isDisclaimerModalVisible}
        html={checkout.terms}
        onClose={checkout.closeTerms}
        onConfirm={checkout.confirm}
      />
      <PaymentWizard type={PaymentType.limousineOutside} {...checkout.wizard} />
    </ScreenContainer>
  );
}

/** Books a limousine between the town and another city for the route's car and cities. */
function LimousineForm({ context }: { context: AppContextValue }) {
  const { getParam } = useAppNavigation();
  // the trip is read once, when the screen is built
  const [trip] = useState(() => readOutsideTrip(getParam('car'), getParam('from'), getParam('to')));
  if (!trip) {
    return (
      <ScreenContainer title="Limousine" {...LIGHT_HEADER}>
        <AppText style={transportStyles.failure}>{FAILURE_TEXT}</AppText>
      </ScreenContainer>
    );
  }
  return <OutsideBooking trip={trip} context={context} />;
}

export default withContext(LimousineForm);
