import { isRecord, recordList, type JsonRecord } from '../core/fields';
import { sameId } from './invoices';

// The user's meters and their readings.

export const ALL_METERS_PATH = 'payments/getAllMeters';
export const METER_READINGS_PATH = 'payments/metersConsumptionByCompany';

export type MeterIcon = 'drop' | 'flash' | 'marina';

/** What each company's meters are: the kind's text, its picture and its unit of consumption. */
const METER_KINDS: Readonly<Record<string, { type: string; icon: MeterIcon; unit: string }>> = {
  1: { type: 'Water', icon: 'drop', unit: 'm³' },
  2: { type: 'Electric', icon: 'flash', unit: 'kWH' },
  6: { type: 'Marina', icon: 'marina', unit: '' },
};

const kindOf = (companyId: unknown) =>
  typeof companyId === 'number' || typeof companyId === 'string'
    ? Object.prototype.hasOwnProperty.call(METER_KINDS, String(companyId))
      ? METER_KINDS[String(companyId)]
      : undefined
    : undefined;

/** "Water", "Electric", "Marina"; "" for another company. */
export const getMeterType = (companyId: unknown): string => kindOf(companyId)?.type ?? '';

/** "m³", "kWH"; "" for the marina and any other company. */
export const getMeasureUnit = (companyId: unknown): string => kindOf(companyId)?.unit ?? '';

/** The picture of a company's meters; none for another company. */
export const meterIcon = (companyId: unknown): MeterIcon | null => kindOf(companyId)?.icon ?? null;

const listOfData = (reply: unknown): JsonRecord[] =>
  (isRecord(reply) ? recordList(reply.data) : null) ?? [];

/** The meters of a reply; a `data` that is not a list is none. */
export const readMeters = listOfData;

/** The meters of the unit with billing key `unitKey`; every meter while none is chosen. */
export function metersOfUnit(meters: readonly JsonRecord[], unitKey: unknown): JsonRecord[] {
  if (unitKey === null || unitKey === undefined || unitKey === '') return [...meters];
  return meters.filter((meter) => sameId(meter.UntID, unitKey));
}

/** The meters of a readings reply, each with its readings; a `data` that is not a list is none. */
export const readMeterReadings = listOfData;

/** The readings of the meter `meterId`, in the order received; none without a match. */
export function readingsOf(meters: readonly JsonRecord[], meterId: unknown): JsonRecord[] {
  const meter = meters.find((entry) => sameId(entry.MtrID, meterId));
  return recordList(meter?.data) ?? [];
}
