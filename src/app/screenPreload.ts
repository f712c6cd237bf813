import { idle } from '../platform/idle';
import { afterPaint } from '../core/afterPaint';
import type { AppRoute } from '../core/navigation/routes';
import { noRequestInFlight, requestsInFlight } from '../core/requestsInFlight';
import { withChunkPictures } from './chunkPictures';
import { preloadScreen } from './screens';
import { warmScreen } from './screenWarmup';

// Every screen is a chunk of its own, loaded when first opened. The screens that
// Home's sections, the footer and the menu open are fetched ahead instead, in the
// app's idle moments once the first signed-in screen is up and its requests have
// answered, so that their first opening fetches nothing.

/** The screens that the footer, Home (its header and sections) and the menu open, footer first. */
export const OPENED_FROM_HOME: readonly AppRoute[] = [
  // the footer
  'More',
  'Hotels',
  'TransportaionHome',
  'Events',
  'ThingsToDo',
  'Services',
  'CommunityInformation',
  // Home's header and sections
  'Notifications',
  'Weather',
  'Payments',
  'AddBalance',
  'ServiceDetails',
  'ThingsToDoCategory',
  'ThingsToDoSubCategory',
  'EventDetails',
  'Sports',
  'HotelsDetails',
  'ShuttleBoat',
  'CarTransportation',
  'Tuktuk',
  'BusTransportation',
  // the menu
  'Profile',
  'EditProfile',
  'Promotions',
  'BookCourtReservationScreen',
  'Films',
  'ShopsAndServices',
  'RealEstate',
  'Resale',
  'PhoneDirectory',
  'FeedBack',
  'About',
  'MyCards',
  'MyTickets',
  'GateAccessCard',
  'Favorites',
  'PrivacyPolicy',
];

/** Waits for a moment with no request in flight and nothing else to do. */
async function quietMoment(): Promise<void> {
  do {
    await noRequestInFlight();
    await idle.next();
  } while (requestsInFlight());
}

/**
 * Loads the screens one after the other, each in a quiet moment of its own, so
 * that a tap meanwhile is not held up for long. A screen that fails to load is
 * left to its first opening, which tries again.
 */
export async function preloadInQuietMoments(
  routes: readonly AppRoute[],
  preload: (route: AppRoute) => Promise<void>,
): Promise<void> {
  for (const route of routes) {
    await quietMoment();
    await preload(route).catch((error: unknown) =>
      console.log(`fetching the screen ${route} ahead failed`, error),
    );
  }
}

/**
 * Fetches a screen's chunk and (in a browser) the pictures that came with it,
 * then draws the screen once out of sight.
 */
const fetchAndWarm = (route: AppRoute) =>
  withChunkPictures(() => preloadScreen(route)).then(() => warmScreen(route));

let started = false;

/** Starts fetching the screens opened from Home ahead (once for the app's life). */
export function preloadScreensOpenedFromHome(): void {
  if (started) return;
  started = true;
  void afterPaint().then(() => preloadInQuietMoments(OPENED_FROM_HOME, fetchAndWarm));
}
