import dayjs from 'dayjs';

import type { FormValue } from '../core/apiClient';
import { dayText } from '../core/localDay';
import { isPlainObject } from '../core/replies';
import type { Service } from './records';

// The pure rules of the service request and its rating: the days a request may
// be made for, the body sent, and how an answer is read.

export const THANK_YOU_TEXT =
  'Thank you for submitting your request, someone will get in touch with you';
export const MISSING_FIELDS_TEXT = 'All fields Are Required';
export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

export interface DateWindow {
  /** The first day that may be chosen, at local midnight. */
  earliest: Date;
  /** The last one; null for no limit. */
  latest: Date | null;
}

const CUTOFF = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/;

/** A cutoff time of day ("17:00") as hour and minute; null for none (0, "") or a malformed one. */
export function readCutoff(value: unknown): { hour: number; minute: number } | null {
  if (typeof value !== 'string') return null;
  const match = CUTOFF.exec(value.trim());
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** A whole number of months above 0; null for none (0, "", missing) or anything else. */
export function readMonths(value: unknown): number | null {
  const months = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof months === 'number' && Number.isInteger(months) && months > 0 ? months : null;
}

/**
 * The days a service may be requested for, from the device's local time `now`.
 * From the cutoff minute on ("max_time_to_request_today") today can no longer
 * be chosen; the latest day is `months` calendar months ahead
 * ("maxServiceRequestDateInMonths"; a shorter month clamps the day), or none.
 * The latest day is never before the earliest.
 */
export function serviceDateWindow(now: Date, cutoff: unknown, months: unknown): DateWindow {
  const today = dayjs(now).startOf('day');
  const limit = readCutoff(cutoff);
  const pastCutoff =
    limit !== null && now.getHours() * 60 + now.getMinutes() >= limit.hour * 60 + limit.minute;
  const earliest = pastCutoff ? today.add(1, 'day') : today;
  const ahead = readMonths(months);
  const latest = ahead === null ? null : today.add(ahead, 'month');
  return {
    earliest: earliest.toDate(),
    latest: latest === null ? null : (latest.isBefore(earliest) ? earliest : latest).toDate(),
  };
}

/** The day of the request as the request screen shows it: "05 March 2025". */
export const shownRequestDay = (day: Date) => dayjs(day).format('DD MMMM YYYY');

export interface RequestEntries {
  unit: number | string | null;
  item: number | string | null;
  day: Date;
  phone: string;
  comment: string;
}

export type RequestBody =
  | { kind: 'missing' }
  | { kind: 'ready'; fields: Record<string, FormValue> };

/**
 * The fixed form's body, in the backend's order: comment, unit, item (the
 * chosen item, else the service itself), parent (only with an item), date and
 * phone number. A service with items needs one, and a unit and a phone number
 * are always needed.
 */
export function buildServiceRequest(service: Service, entries: RequestEntries): RequestBody {
  const hasItems = (service.servise_items ?? []).length > 0;
  if (hasItems && entries.item === null) return { kind: 'missing' };
  if (entries.unit === null || entries.phone === '') return { kind: 'missing' };
  const fields: Record<string, FormValue> = {
    comment: entries.comment,
    unit: entries.unit,
    item: entries.item ?? service.id,
  };
  if (entries.item !== null) fields.parent = service.id;
  fields.date = dayText(entries.day);
  fields.phone_number = entries.phone;
  return { kind: 'ready', fields };
}

/** The rating's body: the stars, the ticket and, when there is one, the comment. */
export function buildRating(
  rate: number,
  ticketId: number | string,
  comment: string,
): Record<string, FormValue> {
  return comment === '' ? { rate, ticket_id: ticketId } : { rate, ticket_id: ticketId, comment };
}

/** Whether a request's answer saved the number to the profile (`data.phone_number` is set). */
export function savedPhoneNumber(reply: Record<string, unknown>): boolean {
  const data = reply.data;
  const phone = isPlainObject(data) ? data.phone_number : undefined;
  return phone !== undefined && phone !== null && phone !== '' && phone !== 0;
}

/** The catalogue's recently requested list shows only under a title that speaks of "frequent". */
export function isFrequentTitle(title: string): boolean {
  return title.toLowerCase().includes('frequent');
}
