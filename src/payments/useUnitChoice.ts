import { useState } from 'react';

import { useAppContext } from '../core/appContext';
import type { Unit } from '../core/records';
import type { BandPicker } from './InvoiceListParts';
import { billingId, readUnits, sameId, type BillingId } from './invoices';

export interface UnitChoice {
  /** The user's units, as the band's picker lists them. */
  units: Unit[];
  unitId: BillingId | null;
  /** The chosen unit, when it is one of the user's. */
  unit: Unit | undefined;
  /** The billing account whose invoices show; null for a user without units. */
  account: BillingId | null;
  /** The band's picker of the units: a unit of another account moves the list to that account. */
  picker: BandPicker;
}

/** The unit and account of the maintenance and utility lists: the first unit's until the user picks. */
export function useUnitChoice(): UnitChoice {
  const { user } = useAppContext();
  const units = readUnits(user.units);
  const [choice, setChoice] = useState<{ unitId: BillingId; clientId: BillingId } | null>(null);
  const unitId = choice?.unitId ?? units[0]?.id ?? null;
  const account = choice?.clientId ?? billingId(units[0]?.client_id);

  // a unit of this account only filters the list
  const changeUnit = (value: unknown) => {
    const picked = units.find((entry) => sameId(entry.id, value));
    const clientId = billingId(picked?.client_id) ?? account;
    if (!picked || clientId === null) return;
    setChoice({ unitId: picked.id, clientId });
  };

  return {
    units,
    unitId,
    unit: units.find((entry) => sameId(entry.id, unitId)),
    account,
    picker: {
      items: units.map((entry) => ({ label: entry.unit_code, value: entry.id })),
      value: unitId,
      onChange: changeUnit,
    },
  };
}
