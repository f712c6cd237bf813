/*
 * Books a limousine ride between two points picked on a map inside the town. The form record ties
 * the parts together: a point accepted by the area check is stored in it, two stored points plus
 * the trip type drive the car lookup, and the cars found are written back for the user to choose
 * from. The earliest pickup arrives separately and moves the day and time the user has not yet
 * picked. `LimousineBooking` draws the form, and the checkout calls `prepare` for the fields and
 * `resetForm` to clear them.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { withContext, type AppContextValue } from '../core/appContext';
import { PaymentType } from '../payments/paymentRequest';
import { AppText } from '../core/AppText';
import { MapModal } from '../widgets/map/MapModal';
import { tripKindOf, type CarTypeOption, type CheckRefusal } from './airportRules';
import { CarList, Field, PickerLine } from './formParts';
import { LimousineBooking, isPickupBookable } from './LimousineBooking';
import { limousineFormStyles as styles } from './limousineFormStyles';
import {
  customerRefusal,
  emptiedForm,
  insideFields,
  openingForm,
  type LimousineFormBase,
  type PickedPoint,
  type TripType,
} from './limousineRules';
import type { TripEnds } from './queries';
import { useFormRecord } from './useFormRecord';
import { useLimousineCheckout } from './useLimousineCheckout';
import { useCarChoices, useEarliestPickup, usePointCheck } from './useRideLookups';

interface InsideForm extends LimousineFormBase {
  /** Absent until picked; a refused pick leaves empty coordinates. */
  pickup: PickedPoint | null;
  dropoff: PickedPoint | null;
  /**
   * The end the map is picking for, matching `map` in `POINT_FIELDS`: 1 for the pickup, 2 for the
   * drop-off.
   */
  mapModalType: 1 | 2 | null;
  isMapModalVisible: boolean;
  car_types: CarTypeOption[];
  selectedCar: CarTypeOption | null;
}

const TERMS_ID = 2;
const NO_CARS = 'No cars to display, please insert pickup&drop-off location in El Lirmo';
const NO_CAR: CheckRefusal = { text: 'Please select a car first!', type: 'warning' };
/**
 * Stands for an end with no usable point: the null address makes its line show the placeholder,
 * and the empty coordinates make `readPoint` return null, so no ride is formed from it.
 */
const REFUSED_POINT: PickedPoint = { address: null, coordinates: '', area: null };

/** The two ends' lines; each opens the map for its end. */
const POINT_FIELDS = [
  {
    end: 'pickup',
    map: 1,
    label: 'Pickup address *',
    placeholder: 'Select pickup address in El Lirmo',
    testID: 'limo-pickup',
  },
  {
    end: 'dropoff',
    map: 2,
    label: 'Drop-off address *',
    placeholder: 'Select drop-off address in El Lirmo',
    testID: 'limo-dropoff',
  },
] as const;

function readPoint(point: PickedPoint | null) {
  // Splits a "latitude,longitude" text: '30.1,31.5' gives 30.1 and 31.5. With '30.1' alone the
  // longitude is undefined and fails the finite check below. An empty text would turn into
  // latitude 0, but the longitude is missing there too, so the result is null.
  const [latitude, longitude] = (point?.coordinates ?? '').split(',').map(Number);
  return point?.coordinates && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The two ends of the ride, once both points hold one. */
function rideEnds(form: InsideForm): TripEnds | null {
  // One readable end is not enough: the result stays null until both can be parsed, so the car
  // lookup gets either a full pair or nothing.
  const pickup = readPoint(form.pickup);
  const dropoff = readPoint(form.dropoff);
  return pickup && dropoff ? { pickup, dropoff } : null;
}

/** A limousine ride between two points inside the town, paid in the car or by card. */
function LimousineInside({ context }: { context: AppContextValue }) {
  const { user, logEvent, getSetting } = context;
  // The same setting is passed to the earliest-pickup, point-check and car lookups below.
  const setting = getSetting('transporation_url');
  // Opens on the present moment, as the real minimum is known only once `useEarliestPickup` has
  // delivered it.
  const record = useFormRecord<InsideForm>(() => ({
    ...openingForm(user, dayjs()),
    pickup: null,
    dropoff: null,
    mapModalType: null,
    isMapModalVisible: false,
    car_types: [],
    selectedCar: null,
  }));
  const { state, current, patch } = record;
  // a day or time the user picked stays when the minimum comes late
  const picked = useRef({ date: false, time: false });

  // the earliest pickup: a failure shows the notice, an unreadable one changes nothing
  const minimum = useEarliestPickup(setting, (found) =>
    patch({
      minDataTime: found,
      ...(picked.current.date ? {} : { chosenDate: found }),
      ...(picked.current.time ? {} : { chosenTime: found }),
    }),
  );
  const areaCheck = usePointCheck(setting);
  // the latest lookup's cars replace the list; a failed one keeps it
  useCarChoices(setting, rideEnds(state), tripKindOf(state.tripType), patch);

  // Both ends become `REFUSED_POINT` instead of null; either way the lines show their placeholders
  // and no ride ends remain. The cars and the choice go too, as they belonged to the old points.
  const resetForm = () => {
    areaCheck.reset();
    patch({
      ...emptiedForm(dayjs()),
      pickup: REFUSED_POINT,
      dropoff: REFUSED_POINT,
      selectedCar: null,
      car_types: [],
      isMapModalVisible: false,
      mapModalType: null,
    });
  };

  // Counts as busy while the earliest pickup is being fetched or a point is being checked, since
  // either result can still change the form.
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
      // An end that was not picked contributes undefined and a refused one an empty text, so
      // missing points are judged together with the customer's missing details.
      const texts = [
        form.full_name,
        form.phone_number,
        form.email,
        form.pickup?.coordinates,
        form.dropoff?.coordinates,
      ];
      const refusal = customerRefusal(texts, form.email);
      if (refusal) return { refusal };
      const car = form.selectedCar;
      // Besides asking for a car, this rules out null points, so `insideFields` below gets a car
      // and two points that are all present.
      if (!car || !form.pickup || !form.dropoff) return { refusal: NO_CAR };
      // Comes last because it shows its own alert; null then tells the checkout that there is
      // neither a refusal to show nor a request to send.
      if (!isPickupBookable(form)) return null;
      return {
        refusal: null,
        fields: insideFields({ ...form, car, pickup: form.pickup, dropoff: form.dropoff }),
      };
    },
  });

  useEffect(() => {
    logEvent('view_inside_lirmo_limousine_page');
  }, [logEvent]);

  // the other trip type's prices: no car of this one stays on show or chosen
  const onLocationChange = (tripType: TripType) => {
    // Tapping the trip type already chosen must not empty the car list and the user's choice, as
    // nothing about the ride has changed.
    if (tripType === current.current.tripType) return;
    patch({ tripType, selectedCar: null, car_types: [] });
  };

  const checkIsValidLocation = (latitude: number, longitude: number) => {
    // The end is settled when the check starts, so its result lands on that end even if
    // `mapModalType` changes meanwhile. With no type set it falls back to the pickup.
    const end = current.current.mapModalType === 2 ? 'dropoff' : 'pickup';
    // A refused point replaces the one picked before and leaves the map open for another try. An
    // accepted one closes the map and drops the chosen car, which was offered for the previous
    // ends.
    areaCheck.check(latitude, longitude, {
      refuse: () => patch({ [end]: REFUSED_POINT }),
      // the cars of the new points load with them
      take: (area, coordinates) =>
        patch({
          [end]: { address: area.name, coordinates, area },
          isMapModalVisible: false,
          selectedCar: null,
        }),
    });
  };

  // Sets the end in the same patch that shows the map, so a picked coordinate can be assigned to
  // the right one.
  const openMap = (mapModalType: 1 | 2) => patch({ mapModalType, isMapModalVisible: true });

  return (
    <LimousineBooking
      record={record}
      bannerStyle={styles.carTraspImg}
      heading={<AppText style={styles.title}>Limousine inside El Lirmo</AppText>}
      onTripType={onLocationChange}
      addressFields={POINT_FIELDS.map((field) => (
        <Field key={field.end} label={field.label} icon={require('../img/house2.png')}>
          <PickerLine
            text={state[field.end]?.address || field.placeholder}
            placeholder={!state[field.end]?.address}
            icon={require('../img/interface.png')}
            onPress={() => openMap(field.map)}
            testID={field.testID}
          />
        </Field>
      ))}
      carField={
        <Field label="Choose a car type" icon={require('../img/car-compact.png')}>
          <CarList
            cars={state.car_types}
            selected={state.selectedCar}
            onSelect={(selectedCar) => patch({ selectedCar })}
            emptyText={NO_CARS}
            testID="limo-car-type"
          />
        </Field>
      }
      payLabels={['Pay in car', 'Pay Now']}
      minimumDay={state.minDataTime.toDate()}
      onPicked={(which) => {
        // `LimousineBooking` calls this just before it stores the picked value. If the user picks
        // only a time and the minimum arrives afterwards, the minimum replaces the day and leaves
        // the time alone.
        picked.current[which] = true;
      }}
      modals={
        <MapModal
          isVisible={state.isMapModalVisible}
          closeModal={() => patch({ isMapModalVisible: false })}
          success={(coordinate) => checkIsValidLocation(coordinate.latitude, coordinate.longitude)}
        />
      }
      checkout={checkout}
      paymentType={PaymentType.limousineInside}
    />
  );
}

export default withContext(LimousineInside);
