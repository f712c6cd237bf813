import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { PaymentWizard } from '../payments/PaymentWizard';
import type { PaymentTypeCode } from '../payments/paymentRequest';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { LegPicker } from './formParts';
import {
  CheckoutButton,
  CustomerFields,
  NoteField,
  PaymentField,
  PickupFields,
  TripTypeField,
} from './limousineFields';
import { limousineFormStyles as styles } from './limousineFormStyles';
import type { LimousineFormBase, TripType } from './limousineRules';
import { isDateTimeValid } from './airportRules';
import { showMinDateMessage, takePickedTime } from './minimumAlert';
import { TermsSheet } from './TermsSheet';
import { LIGHT_HEADER } from './transportStyles';
import type { FormRecord } from './useFormRecord';
import type { LimousineCheckout } from './useLimousineCheckout';

/** Whether the picked pickup is bookable; the minimum alert shows when it is not. */
export function isPickupBookable(form: LimousineFormBase): boolean {
  if (isDateTimeValid(form.chosenTime, form.chosenDate, form.minDataTime)) return true;
  showMinDateMessage(form.minDataTime, 'limousine');
  return false;
}

/**
 * The screen both limousine forms draw: the banner and the form's heading,
 * the customer's details, the form's own address fields, the pickup day and
 * time, the payment and the note, then the pickers, the terms and the card
 * payment. A picked day or time goes into the record; `onPicked` hears of it.
 */
export function LimousineBooking({
  record,
  bannerStyle,
  heading,
  onTripType,
  addressFields,
  carField,
  payLabels,
  minimumDay,
  onPicked,
  modals,
  checkout,
  paymentType,
}: {
  record: FormRecord<LimousineFormBase>;
  bannerStyle: StyleProp<ImageStyle>;
  heading: ReactNode;
  /** The trip type's change; by default it is only taken. */
  onTripType?(tripType: TripType): void;
  addressFields: ReactNode;
  /** Under the pickup day and time. */
  carField?: ReactNode;
  /** In the car, now by card. */
  payLabels: [string, string];
  /** The first day the day picker offers. */
  minimumDay: Date;
  onPicked?(which: 'date' | 'time'): void;
  /** Drawn between the pickers and the terms. */
  modals?: ReactNode;
  checkout: LimousineCheckout;
  paymentType: PaymentTypeCode;
}) {
  const { state, current, patch } = record;

  const setDate = (day: Date) => {
    onPicked?.('date');
    patch({ chosenDate: dayjs(day).startOf('day'), picker: null });
  };

  const setTime = (picked: Date | undefined) => {
    const form = current.current;
    takePickedTime(
      picked,
      { time: form.chosenTime, date: form.chosenDate, minimum: form.minDataTime },
      'limousine',
      (chosenTime) => {
        onPicked?.('time');
        patch({ chosenTime, picker: null });
      },
      () => patch({ picker: null }),
    );
  };

  return (
    <ScreenContainer title="Limousine" {...LIGHT_HEADER}>
      <Image source={require('../img/banners/Limousine.jpg')} style={bannerStyle} />
      {heading}
      <View style={styles.containerProfile}>
        <TripTypeField
          value={state.tripType}
          onChange={onTripType ?? ((tripType) => patch({ tripType }))}
        />
        <CustomerFields form={state} onChange={patch} />
        {addressFields}
        <PickupFields
          date={state.chosenDate}
          time={state.chosenTime}
          onOpen={(picker) => patch({ picker })}
        />
        {carField}
        <PaymentField
          labels={payLabels}
          value={state.payment_method}
          onChange={(payment_method) => patch({ payment_method })}
        />
        <NoteField value={state.comment} onChange={(comment) => patch({ comment })} />
        <CheckoutButton onPress={checkout.openTerms} />
      </View>
      <LegPicker
        mode={state.picker}
        date={(state.picker === 'time' ? state.chosenTime : state.chosenDate).toDate()}
        minimumDay={minimumDay}
        onDate={setDate}
        onTime={setTime}
        onCancel={() => patch({ picker: null })}
      />
      {modals}
      <TermsSheet
        testID="limo-terms"
        isVisible={checkout.state.isDisclaimerModalVisible}
        html={checkout.terms}
        onClose={checkout.closeTerms}
        onConfirm={checkout.confirm}
      />
      <PaymentWizard type={paymentType} {...checkout.wizard} />
    </ScreenContainer>
  );
}
