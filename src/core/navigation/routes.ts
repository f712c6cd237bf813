// The complete route table. Route names are part of the backend contract (push
// messages, notification records and server pages name them), so they are
// spelled exactly as the backend does.
import { isDigitsId, keepParams, type RouteParamTable } from './paramKinds';

export { isDigitsId } from './paramKinds';

export const ROOT_ROUTES = ['App', 'Auth', 'AuthLoading'] as const;

export const AUTH_ROUTES = ['Login', 'OwnerLogin', 'GuestLogin'] as const;

export const APP_ROUTES = [
  // home dashboard first: it is where the signed-in stack opens
  'Home',
  // shell
  'UnderMaintenance',
  'ZoomableGallery',
  // account
  'Profile',
  'EditProfile',
  'UnitDetails',
  'AddHomeMate',
  'Members',
  // home and community information
  'More',
  'Notifications',
  'NotificationsDetails',
  'News',
  'NewsDetails',
  'CommunityInformation',
  'GuideLines',
  'HomeBenefits',
  'HomeBenefitsSubCategory',
  'PhoneDirectory',
  'FeedBack',
  'About',
  'PrivacyPolicy',
  'Weather',
  // payments
  'Payments',
  'PaymentsCategories',
  'PaymentsHistory',
  'PaymentDetails',
  'DashboardTotalDetails',
  'UtilityInvoices',
  'InvoiceDetails',
  'MaintenanceInvoices',
  'MaintenanceInvoiceDetails',
  'MarinaInvoices',
  'MarinaInvoiceDetails',
  'MetersConsumption',
  'MetersConsumptionDetails',
  'AddBalance',
  'MyCards',
  // community services and gate access
  'Services',
  'ServicesCategories',
  'ServiceDetails',
  'ServiceTrack',
  'GateAccessCard',
  'VisitorCards',
  'VisitorCardEnterDetails',
  'VisitorCardGenerated',
  'EntryExitPermission',
  'KeyHolder',
  'WorkerID',
  'VisitorRequest',
  'TenantRequest',
  // transport
  'TransportaionHome',
  'CarTransportation',
  'CarTranspAirport',
  'AirportTransfers',
  'CarTranspTaxi',
  'CarTranspTaxiDetails',
  'CarShuttle',
  'CarShuttleLines',
  'Limousine',
  'LimousineSelectWay',
  'LimousineForm',
  'LimousineInside',
  'Tuktuk',
  'BusTransportation',
  'GoBus',
  'EBike',
  'CarTranspRental',
  'ShuttleBoat',
  'ShuttleBoatCheckout',
  'CompletionTicket',
  'MyTickets',
  // real estate
  'RealEstate',
  'RealEstateDetails',
  'Resale',
  'PropertyDetails',
  // events, films, activities and sports
  'Events',
  'EventDetails',
  'EventsCalendar',
  'Booking',
  'Films',
  'FilmDetails',
  'FilmsCalendar',
  'ThingsToDo',
  'ThingsToDoCategory',
  'ThingsToDoSubCategory',
  'ThingsToDoDetails',
  'ThingsToDoFilterResult',
  'ShopsAndServices',
  'ShopsAndServicesDetails',
  'Sports',
  'SportsDetails',
  'Favorites',
  'Promotions',
  // hotels and dining
  'Hotels',
  'HotelsMap',
  'HotelsDetails',
  'RoomDetails',
  'RestaurantsDetails',
  'HotelWebView',
  // court booking
  'BookCourtReservationScreen',
  'CourtBookingScreen',
  'CourtBookingSummeryScreen',
  'MyCourtBookingScreen',
  'BookScreenDetails',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type AppRoute = (typeof APP_ROUTES)[number];
export type RouteName = RootRoute | AuthRoute | AppRoute;

/** Routes under which the footer is never drawn. */
export const noFooterRoutes: readonly string[] = [
  'Auth',
  'AuthLoading',
  'Login',
  'HotelsDetails',
  'RoomDetails',
  'ZoomableGallery',
  'UnderMaintenance',
  'HotelWebView',
];

// What each signed-in route takes from outside the app. The app's shell joins the
// features' own parts into one table and hands it in as it starts; until then no
// route opens from outside.
let routeParams: RouteParamTable = {};
/** Signed-in routes that deep links, push messages, HTML links and server pages may open. */
let outsideRoutes: ReadonlySet<string> = new Set();

/** Takes the route param table that `checkOutsideTarget` reads. */
export function setRouteParamTable(table: RouteParamTable): void {
  routeParams = table;
  outsideRoutes = new Set(APP_ROUTES.filter((route) => table[route] !== null));
}

/**
 * The one check for a screen that something outside the app asks to open: the
 * route must be one that the route param table lets open, and an `id`, when given, digits only (else
 * nothing opens). Of the params, only the keys that the route param table gives
 * the route are kept, each with a value of its kind (ids as text).
 */
export function checkOutsideTarget(
  route: unknown,
  params?: Record<string, unknown> | null,
): { route: AppRoute; params: Record<string, unknown> | undefined } | null {
  if (typeof route !== 'string' || !outsideRoutes.has(route)) return null;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    return { route: route as AppRoute, params: undefined };
  }
  if (Object.prototype.hasOwnProperty.call(params, 'id') && !isDigitsId(params.id)) return null;
  const kept = keepParams(routeParams[route] ?? {}, params);
  return { route: route as AppRoute, params: Object.keys(kept).length > 0 ? kept : undefined };
}

/** A path segment built from an outside id. */
export function idSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}
