import { useQuery } from '@tanstack/react-query';

import { enhancedfetch, formBody, isErrorReply, replyStatus } from '../core/apiClient';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useGuardedMutation, useLatestQuery } from '../core/queries';
import { isPlainObject, readBase64, refusalMessage } from '../core/replies';
import {
  RESERVE_FAILURE,
  buildReservationForm,
  readBookingCourts,
  readBookingSport,
  readCancelReply,
  readCourtBookings,
  readReservationReply,
  type BookingCourt,
  type CancelOutcome,
  type PaymentMethod,
  type PlayerDetails,
  type ReservationOutcome,
  type SlotSelection,
} from './courtRecords';

// Court booking's server state. Ids enter paths digits only; the cancel and QR
// addresses keep the leading "/" the backend gives them.

export const SPORTS_PATH = 'user/bookingSports';
export const COURTS_PATH = 'user/bookingSportCourts/';
export const RESERVATIONS_PATH = 'bookingUserReservation';

const digits = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id))
    ? idSegment(id)
    : null;

export function cancelPath(id: unknown): string | null {
  const segment = digits(id);
  return segment === null ? null : `/bookingUserReservation/${segment}/cancel`;
}

export function qrPath(id: unknown): string | null {
  const segment = digits(id);
  return segment === null ? null : `/user/bookingUserReservation/${segment}`;
}

export function useBookingSportQuery() {
  return useQuery({
    queryKey: [SPORTS_PATH],
    queryFn: () => loadReply(SPORTS_PATH, readBookingSport),
    gcTime: 0,
  });
}

export interface CourtsOfDay {
  /** The day these courts are of, "YYYY-MM-DD". */
  day: string;
  courts: BookingCourt[];
  /** Tells each answer from the one before, even when both read the same. */
  answer: number;
}

// every answer is a new one: a reload that reads as the last answer still empties the choice
let courtsAnswers = 0;

/**
 * The courts of `day`. The answer names its own day, so that a screen shows a
 * new day only together with its courts; an older day's answer never lands.
 */
export function useCourtsOfDayQuery(day: string, enabled = true) {
  return useLatestQuery<CourtsOfDay>({
    queryKey: [COURTS_PATH, day],
    queryFn: async () => ({
      day,
      courts: await loadReply(`${COURTS_PATH}${idSegment(day)}`, readBookingCourts),
      answer: (courtsAnswers += 1),
    }),
    enabled,
  });
}

export function useCourtBookingsQuery(enabled = true) {
  return useLatestQuery({
    queryKey: [RESERVATIONS_PATH],
    queryFn: () => loadReply(RESERVATIONS_PATH, readCourtBookings),
    enabled,
  });
}

/** A booking's entry code as base64 text; empty when the reply holds none. */
export function useBookingQrQuery(id: unknown) {
  const path = qrPath(id);
  return useLatestQuery({
    queryKey: ['courtBookingQr', path],
    queryFn: () =>
      loadReply(path ?? '', (reply) => readBase64(isPlainObject(reply) ? reply.base64 : undefined)),
    enabled: path !== null,
  });
}

export interface ReservationRequest {
  details: PlayerDetails;
  method: PaymentMethod;
  selection: SlotSelection;
  date: string;
}

/**
 * Posts a booking. A reply under an error status is a refusal (its message
 * when it may be shown); a request that got no answer resolves with null.
 */
export function useReserveCourts() {
  return useGuardedMutation(
    async (request: ReservationRequest): Promise<ReservationOutcome | null> => {
      let reply;
      try {
        reply = await enhancedfetch(
          RESERVATIONS_PATH,
          'POST',
          formBody(
            buildReservationForm(request.details, request.method, request.selection, request.date),
          ),
        );
      } catch (error) {
        console.log('court booking: the reservation failed', error);
        return null;
      }
      const outcome = readReservationReply(reply);
      if (!isErrorReply(reply)) return outcome;
      return {
        ...outcome,
        kind: 'refused',
        message: refusalMessage(reply) ?? RESERVE_FAILURE,
      };
    },
  );
}

/** Cancels a booking; a request that got no answer is a refusal with the failure text. */
export function useCancelCourtBooking() {
  return useGuardedMutation(async (id: unknown): Promise<CancelOutcome> => {
    const path = cancelPath(id);
    if (path === null) return readCancelReply(null, undefined);
    try {
      const reply = await enhancedfetch(path, 'POST');
      return readCancelReply(reply, replyStatus(reply));
    } catch (error) {
      console.log('court booking: the cancellation failed', error);
      return readCancelReply(null, undefined);
    }
  });
}
