import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';

import { useLatest } from '../core/useLatest';
import { dialogs } from '../platform/dialogs';
import {
  pointText,
  readMinimum,
  type CarTypeOption,
  type ServiceArea,
  type TripKind,
} from './airportRules';
import {
  showFailure,
  useCarTypes,
  useMinBookingDate,
  useServiceAreaCheck,
  type TripEnds,
} from './queries';

// The transport service's lookups as the ride forms use them: the earliest
// pickup, the car list of the picked ends, and the area check of a picked point.

/**
 * The earliest pickup: a failure shows the notice; a minimum the service
 * refuses, or that cannot be read, changes nothing. `take` gets each one read.
 */
export function useEarliestPickup(setting: unknown, take: (minimum: Dayjs) => void) {
  const minimum = useMinBookingDate(setting);
  const latestTake = useLatest(take);
  useEffect(() => {
    if (minimum.isError) {
      showFailure();
      return;
    }
    const found = minimum.data?.accepted ? readMinimum(minimum.data.data) : null;
    if (found) latestTake.current(found);
  }, [minimum.data, minimum.isError, minimum.errorUpdatedAt, latestTake]);
  return minimum;
}

/**
 * The cars of a trip between `ends`: the latest lookup's list replaces the
 * shown one through `take`; a failed lookup, or one without a usable list, keeps it.
 */
export function useCarChoices(
  setting: unknown,
  ends: TripEnds | null,
  kind: TripKind,
  take: (update: { car_types: CarTypeOption[] }) => void,
) {
  const {
    data: carList,
    isCurrent: carsAnswered,
    error: carsError,
  } = useCarTypes(setting, ends, kind);
  useEffect(() => {
    if (carsAnswered && carList) take({ car_types: carList });
  }, [carsAnswered, carList, take]);
  useEffect(() => {
    if (carsError) console.log('car types failed', carsError);
  }, [carsError]);
}

/** What becomes of a picked point once its area is known. */
export interface PointAnswer {
  /** The point is in no service area (the alert is shown here). */
  refuse(): void;
  /** The point's area and the point as text. */
  take(area: ServiceArea, coordinates: string): void;
}

/**
 * The service area check of points picked on the map; only the latest
 * check's answer counts, and `reset` drops the one on its way.
 */
export function usePointCheck(setting: unknown) {
  const areaCheck = useServiceAreaCheck(setting);
  const check = (latitude: number, longitude: number, answer: PointAnswer) => {
    areaCheck.mutate(
      { latitude, longitude },
      {
        onError: (error) => console.log('service area failed', error),
        onSuccess: (area) => {
          if (!area) {
            answer.refuse();
            dialogs.alert('Invalid entry', 'Chosen location must be in El Lirmo');
            return;
          }
          answer.take(area, pointText({ latitude, longitude }));
        },
      },
    );
  };
  return { check, reset: () => areaCheck.reset(), isPending: areaCheck.isPending };
}
