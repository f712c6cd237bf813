// Layout arithmetic of the transport hub and the car categories.

/** A hub banner's height for a window `width` wide: 9/20 of it, to the nearest whole number. */
export function hubBannerHeight(width: number): number {
  return Math.round((9 * width) / 20);
}

/** The screen a car category opens, by its id compared by value; any other id stays. */
export function categoryRoute(id: unknown): string {
  switch (String(id)) {
    case '1':
      return 'CarTranspAirport';
    case '2':
      return 'CarTranspRental';
    case '3':
      return 'Limousine';
    case '4':
      return 'CarShuttleLines';
    default:
      return 'CarTransportation';
  }
}
