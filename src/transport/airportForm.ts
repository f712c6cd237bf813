import type { Dayjs } from 'dayjs';

import type { User } from '../core/records';
import { readText } from '../core/replies';
import {
  nameOf,
  type BookedTrip,
  type CarTypeOption,
  type Direction,
  type ServiceArea,
} from './airportRules';

// The state of the airport transfer booking screen: one record from the form's
// fields to the terms and the success sheet (the card payment is the booking step's).

/** The picker on show: the pickup or return day, or the pickup or return time. */
export type OpenPicker = 'date' | 'date2' | 'time' | 'time2' | null;

export interface AirportFormState {
  full_name: string;
  email: string;
  phone_number: string;
  /** Whether the booking offers to save the typed phone number to the profile. */
  showAddPhoneNumber: boolean;
  flight_number: string;
  notes: string;
  trip_type: string;
  /** None only after a reset. */
  selectedLocation: Direction | null;
  /** The service area's name of the picked point; empty after a refused point. */
  address: string;
  /** Set by no control; sent as it is. */
  address2: string;
  /** The picked point: latitude, comma, longitude. */
  selectedLatLng: string;
  pickupObject: ServiceArea | null;
  car_types: CarTypeOption[];
  /** None: no car chosen. */
  selectedCar: CarTypeOption | null;
  chosenDate: Dayjs;
  chosenTime: Dayjs;
  chosenDate2: Dayjs;
  chosenTime2: Dayjs;
  /** The earliest pickup and the earliest return. */
  minDataTime: Dayjs;
  minDataTime2: Dayjs;
  terminal: 1 | 2;
  terminal2: 1 | 2;
  value3Index: 0 | 1;
  value3Index2: 0 | 1;
  /** 0 pay in the car, 1 pay now by card. */
  payment_method: 0 | 1;
  picker: OpenPicker;
  isMapModalVisible: boolean;
  isDisclaimerModalVisible: boolean;
  isSuccessModalVisible: boolean;
}

export const SUCCESS_MESSAGE =
  "Thank you for submitting your airport transfer request. We'll be getting in touch with you shortly";

/** The form as it opens for `trip` and the signed-in `user`, at `now`. */
export function initialForm(trip: BookedTrip, user: User, now: Dayjs): AirportFormState {
  const phone = readText(user.phone_number) ?? '';
  return {
    full_name: nameOf(user),
    email: readText(user.email) ?? '',
    phone_number: phone,
    showAddPhoneNumber: phone === '',
    flight_number: '',
    notes: '',
    trip_type: trip.title,
    selectedLocation: 1,
    address: '',
    address2: '',
    selectedLatLng: '',
    pickupObject: null,
    car_types: [],
    selectedCar: null,
    chosenDate: now,
    chosenTime: now,
    chosenDate2: now,
    chosenTime2: now,
    minDataTime: now,
    minDataTime2: now,
    terminal: 1,
    terminal2: 1,
    value3Index: 0,
    value3Index2: 0,
    payment_method: 0,
    picker: null,
    isMapModalVisible: false,
    isDisclaimerModalVisible: false,
    isSuccessModalVisible: false,
  };
}

/** The minimum booking time and the dates that start from it: the return one day later. */
export function fromMinimum(minimum: Dayjs): Partial<AirportFormState> {
  const next = minimum.add(1, 'day');
  return {
    minDataTime: minimum,
    minDataTime2: next,
    chosenDate: minimum,
    chosenTime: minimum,
    chosenDate2: next,
    chosenTime2: next,
  };
}

/**
 * The emptied form after a booking paid in the car. The trip kind, the
 * minimums, the phone offer and the terms stay, so another booking can follow.
 */
export function resetValues(now: Dayjs): Partial<AirportFormState> {
  return {
    full_name: '',
    phone_number: '',
    email: '',
    flight_number: '',
    notes: '',
    address: '',
    address2: '',
    selectedLatLng: '',
    chosenDate: now,
    chosenTime: now,
    chosenDate2: now,
    chosenTime2: now,
    terminal: 1,
    terminal2: 1,
    value3Index: 0,
    value3Index2: 0,
    selectedLocation: null,
    selectedCar: null,
    pickupObject: null,
    car_types: [],
    payment_method: 0,
    picker: null,
  };
}
