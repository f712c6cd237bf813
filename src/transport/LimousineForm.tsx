/*
 * Books a limousine ride to or from another city, at the price of the car and trip type. The outer
 * component reads the trip from the route and shows a failure text if it cannot. The inner one
 * keeps the form in a record, draws it through `LimousineBooking`, and gives
 * `useLimousineCheckout` the functions that check, collect and later clear the fields.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { PaymentType } from '../payments/paymentRequest';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { Field, TextField } from './formParts';
import { LimousineBooking, isPickupBookable } from './LimousineBooking';
import { limousineFormStyles as styles } from './limousineFormStyles';
import {
  customerRefusal,
  earliestPickup,
  emptiedForm,
  modelPrice,
  openingForm,
  outsideFields,
  readOutsideTrip,
  type LimousineFormBase,
  type OutsideTrip,
} from './limousineRules';
import { FAILURE_TEXT } from './queries';
import { LIGHT_HEADER, transportStyles } from './transportStyles';
import { useFormRecord } from './useFormRecord';
import { useLimousineCheckout } from './useLimousineCheckout';

interface OutsideForm extends LimousineFormBase {
  /**
   * The one field this form adds to the shared ones: the pickup address as free text.
   */
  address: string;
}

const TERMS_ID = 3;

/**
 * Receives a trip that has already been read, so none of its hooks has to cope with a missing one.
 * Keeping it apart also lets `LimousineForm` return early without changing the order of hooks.
 */
function OutsideBooking({ trip, context }: { trip: OutsideTrip; context: AppContextValue }) {
  const { user, logEvent } = context;
  // The form opens on the earliest pickup worked out from the departure city and the present time.
  const record = useFormRecord<OutsideForm>(() => ({
    ...openingForm(user, earliestPickup(trip.from, dayjs())),
    address: '',
  }));
  const { state, current, patch } = record;

  const checkout = useLimousineCheckout({
    termsId: TERMS_ID,
    path: 'limousine/outside',
    amountField: 'price',
    purchaseEvent: 'limousine_outside_purchase',
    confirmation: 'Thank you for submitting your limousine request.',
    // `address` is this form's own field, so it is cleared alongside the shared ones from
    // `emptiedForm`.
    resetForm: () => patch({ ...emptiedForm(dayjs()), address: '' }),
    // Has three outcomes: a refusal to show, null when `isPickupBookable` has already shown its
    // own message, or the fields to send with a null refusal. The texts are checked first, so a
    // form with both an empty address and a bad time gives one message, not two.
    prepare: () => {
      // Taken from the record at the moment of the call, not from the `state` of the render that
      // created this function.
      const form = current.current;
      const refusal = customerRefusal(
        [form.full_name, form.address, form.phone_number, form.email],
        form.email,
      );
      if (refusal) return { refusal };
      if (!isPickupBookable(form)) return null;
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

  // Worked out again on each render, so switching the trip type changes the heading at once.
  // Without a price the heading shows just the currency.
  const price = modelPrice(trip.car, state.tripType);
  return (
    <LimousineBooking
      record={record}
      bannerStyle={styles.backgroundImg}
      heading={
        <View style={styles.priceLine}>
          <AppText style={styles.typeWay}>
            {state.tripType === 1 ? 'One way' : 'Round trip'}
          </AppText>
          <AppText
            style={styles.textPrice}
            testID="limo-price"
          >{`${String(price ?? '')} EGP`}</AppText>
        </View>
      }
      addressFields={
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
      }
      payLabels={['Pay in car ', 'Pay Now']}
      // no day before the one shown
      minimumDay={state.chosenDate.toDate()}
      checkout={checkout}
      paymentType={PaymentType.limousineOutside}
    />
  );
}

/** Books a limousine between the town and another city for the route's car and cities. */
function LimousineForm({ context }: { context: AppContextValue }) {
  const { getParam } = useAppNavigation();
  // the trip is read once, when the screen is built
  const [trip] = useState(() => readOutsideTrip(getParam('car'), getParam('from'), getParam('to')));
  // An unreadable car or city ends here, before any form or checkout is set up.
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
