import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { readText } from '../core/replies';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { isValidEmailAddress } from '../widgets/email';
import { MapModal } from '../widgets/map/MapModal';
import { ScreenContainer } from '../widgets/ScreenContainer';
import {
  INVALID_EMAIL,
  MISSING_FIELDS,
  isDateTimeValid,
  nameOf,
  pointText,
  readMinimum,
  tripKindOf,
  type CarTypeOption,
  type CheckRefusal,
} from './airportRules';
import { CarList, Field, LegPicker, PickerLine } from './formParts';
import {
  CheckoutButton,
  CustomerFields,
  NoteField,
  PaymentField,
  PickupFields,
  TripTypeField,
} from './limousineFields';
import { limousineFormStyles as styles } from './limousineFormStyles';
import { insideFields, type PickedPoint, type TripType } from './limousineRules';
import { showMinDateMessage, takePickedTime } from './minimumAlert';
import {
  showFailure,
  useCarTypes,
  useMinBookingDate,
  useServiceAreaCheck,
  type TripEnds,
} from './queries';
import { TermsSheet } from './TermsSheet';
import { useFormRecord } from './useFormRecord';
import { useLimousineCheckout } from './useLimousineCheckout';
import { LIGHT_HEADER } from './transportStyles';

interface InsideForm {
  tripType: TripType;
  full_name: string;
  phone_number: string;
  email: string;
  comment: string;
  /** Absent until picked; a refused pick leaves empty coordinates. */
  pickup: PickedPoint | null;
  dropoff: PickedPoint | null;
  mapModalType: 1 | 2 | null;
  isMapModalVisible: boolean;
  car_types: CarTypeOption[];
  selectedCar: CarTypeOption | null;
  payment_method: 0 | 1;
  minDataTime: Dayjs;
  chosenDate: Dayjs;
  chosenTime: Dayjs;
  picker: 'date' | 'time' | null;
}

const TERMS_ID = 2;
const NO_CARS = 'No cars to display, please insert pickup&drop-off location in El Lirmo';
const NO_CAR: CheckRefusal = { text: 'Please select a car first!', type: 'warning' };
const REFUSED_POINT: PickedPoint = { address: null, coordinates: '', area: null };

function readPoint(point: PickedPoint | null) {
  const [latitude, longitude] = (point?.coordinates ?? '').split(',').map(Number);
  return point?.coordinates && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The two ends of the ride, once both points hold one. */
function rideEnds(form: InsideForm): TripEnds | null {
  const pickup = readPoint(form.pickup);
  const dropoff = readPoint(form.dropoff);
  return pickup && dropoff ? { pickup, dropoff } : null;
}

/** A limousine ride between two points inside the town, paid in the car or by card. */
function LimousineInside({ context }: { context: AppContextValue }) {
  const { user, logEvent, getSetting } = context;
  const setting = getSetting('transporation_url');
  const { state, current, patch } = useFormRecord<InsideForm>(() => {
    const now = dayjs();
    return {
      tripType: 1,
      full_name: nameOf(user),
      phone_number: readText(user.phone_number) ?? '',
      email: readText(user.email) ?? '',
      comment: '',
      pickup: null,
      dropoff: null,
      mapModalType: null,
      isMapModalVisible: false,
      car_types: [],
      selectedCar: null,
      payment_method: 0,
      minDataTime: now,
      chosenDate: now,
      chosenTime: now,
      picker: null,
    };
  });
  // a day or time the user picked stays when the minimum comes late
  const picked = useRef({ date: false, time: false });

  const minimum = useMinBookingDate(setting);
  const areaCheck = useServiceAreaCheck(setting);
  const cars = useCarTypes(setting, rideEnds(state), tripKindOf(state.tripType));

  const resetForm = () => {
    const now = dayjs();
    areaCheck.reset();
    patch({
      full_name: '',
      phone_number: '',
      email: '',
      comment: '',
      pickup: REFUSED_POINT,
      dropoff: REFUSED_POINT,
      selectedCar: null,
      car_types: [],
      chosenDate: now,
      chosenTime: now,
      tripType: 1,
      picker: null,
      isMapModalVisible: false,
      mapModalType: null,
    });
  };

  const checkout = useLimousineCheckout({
    termsId: TERMS_ID,
    path: 'limousine/inside',
    amountField: 'trip_price',
    purchaseEvent: 'limousine_inside_purchase',
    confirmation: 'Thank you for submitting Limousine request.',
    busy: minimum.isFetching || areaCheck.isPending,
    resetForm,
    prepare: () => {
      const form = current.current;
      const texts = [
        form.full_name,
        form.phone_number,
        form.email,
        form.pickup?.coordinates,
        form.dropoff?.coordinates,
      ];
      if (texts.some((value) => value === '')) return { refusal: MISSING_FIELDS };
      if (!isValidEmailAddress(form.email)) return { refusal: INVALID_EMAIL };
      const car = form.selectedCar;
      if (!car || !form.pickup || !form.dropoff) return { refusal: NO_CAR };
      if (!isDateTimeValid(form.chosenTime, form.chosenDate, form.minDataTime)) {
        showMinDateMessage(form.minDataTime, 'limousine');
        return null;
      }
      return {
        refusal: null,
        fields: insideFields({ ...form, car, pickup: form.pickup, dropoff: form.dropoff }),
      };
    },
  });

  useEffect(() => {
    logEvent('view_inside_lirmo_limousine_page');
  }, [logEvent]);

  // the earliest pickup: a failure shows the notice, an unreadable one changes nothing
  useEffect(() => {
    if (minimum.isError) {
      showFailure();
      return;
    }
    const found = minimum.data?.accepted ? readMinimum(minimum.data.data) : null;
    if (!found) return;
    patch({
      minDataTime: found,
      ...(picked.current.date ? {} : { chosenDate: found }),
      ...(picked.current.time ? {} : { chosenTime: found }),
    });
  }, [minimum.data, minimum.isError, minimum.errorUpdatedAt, patch]);

  // the latest lookup's cars replace the list; a failed one keeps it
  const { data: carList, isCurrent: carsAnswered, error: carsError } = cars;
  useEffect(() => {
    if (carsAnswered && carList) patch({ car_types: carList });
  }, [carsAnswered, carList, patch]);
  useEffect(() => {
    if (carsError) console.log('car types failed', carsError);
  }, [carsError]);

  // the other trip type's prices: no car of this one stays on show or chosen
  const onLocationChange = (tripType: TripType) => {
    if (tripType === current.current.tripType) return;
    patch({ tripType, selectedCar: null, car_types: [] });
  };

  const checkIsValidLocation = (latitude: number, longitude: number) => {
    const end = current.current.mapModalType === 2 ? 'dropoff' : 'pickup';
    areaCheck.mutate(
      { latitude, longitude },
      {
        onError: (error) => console.log('service area failed', error),
        onSuccess: (area) => {
          if (!area) {
            patch({ [end]: REFUSED_POINT });
            dialogs.alert('Invalid entry', 'Chosen location must be in El Lirmo');
            return;
          }
          // the cars of the new points load with them
          patch({
            [end]: { address: area.name, coordinates: pointText({ latitude, longitude }), area },
            isMapModalVisible: false,
            selectedCar: null,
          });
        },
      },
    );
  };

  const setTime = (time: Date | undefined) => {
    const form = current.current;
    takePickedTime(
      time,
      { time: form.chosenTime, date: form.chosenDate, minimum: form.minDataTime },
      'limousine',
      (chosenTime) => {
        picked.current.time = true;
        patch({ chosenTime, picker: null });
      },
      () => patch({ picker: null }),
    );
  };

  const openMap = (mapModalType: 1 | 2) => patch({ mapModalType, isMapModalVisible: true });

  return (
    <ScreenContainer title="Limousine" {...LIGHT_HEADER}>
      <Image source={require('../img/banners/Limousine.jpg')} style={styles.carTraspImg} />
      <AppText style={styles.title}>Limousine inside El Lirmo</AppText>
      <View style={styles.containerProfile}>
        <TripTypeField value={state.tripType} onChange={onLocationChange} />
        <CustomerFields form={state} onChange={patch} />
        <Field label="Pickup address *" icon={require('../img/house2.png')}>
          <PickerLine
            text={state.pickup?.address || 'Select pickup address in El Lirmo'}
            placeholder={!state.pickup?.address}
            icon={require('../img/interface.png')}
            onPress={() => openMap(1)}
            testID="limo-pickup"
          />
        </Field>
        <Field label="Drop-off address *" icon={require('../img/house2.png')}>
          <PickerLine
            text={state.dropoff?.address || 'Select drop-off address in El Lirmo'}
            placeholder={!state.dropoff?.address}
            icon={require('../img/interface.png')}
            onPress={() => openMap(2)}
            testID="limo-dropoff"
          />
        </Field>
        <PickupFields
          date={state.chosenDate}
          time={state.chosenTime}
          onOpen={(picker) => patch({ picker })}
        />
        <Field label="Choose a car type" icon={require('../img/car-compact.png')}>
          <CarList
            cars={state.car_types}
            selected={state.selectedCar}
            onSelect={(selectedCar) => patch({ selectedCar })}
            emptyText={NO_CARS}
            testID="limo-car-type"
          />
        </Field>
        <PaymentField
          labels={['Pay in car', 'Pay Now']}
          value={state.payment_method}
          onChange={(payment_method) => patch({ payment_method })}
        />
        <NoteField value={state.comment} onChange={(comment) => patch({ comment })} />
        <CheckoutButton onPress={checkout.openTerms} />
      </View>
      <LegPicker
        mode={state.picker}
        date={(state.picker === 'time' ? state.chosenTime : state.chosenDate).toDate()}
        minimumDay={state.minDataTime.toDate()}
        onDate={(day) => {
          picked.current.date = true;
          patch({ chosenDate: dayjs(day).startOf('day'), picker: null });
        }}
        onTime={setTime}
        onCancel={() => patch({ picker: null })}
      />
      <MapModal
        isVisible={state.isMapModalVisible}
        closeModal={() => patch({ isMapModalVisible: false })}
        success={(coordinate) => checkIsValidLocation(coordinate.latitude, coordinate.longitude)}
      />
      <TermsSheet
        testID="limo-terms"
        isVisible={checkout.state.isDisclaimerModalVisible}
        html={checkout.terms}
        onClose={checkout.closeTerms}
        onConfirm={checkout.confirm}
      />
      <PaymentWizard type={PaymentType.limousineInside} {...checkout.wizard} />
    </ScreenContainer>
  );
}

export default withContext(LimousineInside);
