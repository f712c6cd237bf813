import type { Route } from '../route';
import { accountRoutes } from './account';
import { activitiesRoutes } from './activities';
import { clubRoutes } from './club';
import { communityRoutes } from './community';
import { contextRoutes } from './context';
import { courtsRoutes } from './courts';
import { eventsRoutes } from './events';
import { favouritesRoutes } from './favourites';
import { formsRoutes } from './forms';
import { geocodingRoutes } from './geocoding';
import { homeRoutes } from './home';
import { homeSectionsRoutes } from './homeSections';
import { homeStartupRoutes } from './homeStartup';
import { hotelsRoutes } from './hotels';
import { invoicesRoutes } from './invoices';
import { limousineRoutes } from './limousine';
import { notificationsRoutes } from './notifications';
import { paymentsRoutes } from './payments';
import { paymentsDashboardRoutes } from './paymentsDashboard';
import { promotionsRoutes } from './promotions';
import { realEstateRoutes } from './realEstate';
import { servicesRoutes } from './services';
import { shuttleBoatRoutes } from './shuttleBoats';
import { signInRoutes } from './signIn';
import { thingsToDoRoutes } from './thingsToDo';
import { ticketsRoutes } from './tickets';
import { transportRoutes } from './transport';
import { visitorsRoutes } from './visitors';
import { widgetRoutes } from './widgets';

// One list per subsystem file; add a new file's routes here.
export const allRoutes: Route[] = [
  ...contextRoutes,
  ...widgetRoutes,
  ...signInRoutes,
  ...homeStartupRoutes,
  ...homeRoutes,
  ...homeSectionsRoutes,
  ...notificationsRoutes,
  ...formsRoutes,
  ...geocodingRoutes,
  ...accountRoutes,
  ...communityRoutes,
  ...paymentsRoutes,
  ...invoicesRoutes,
  ...paymentsDashboardRoutes,
  ...servicesRoutes,
  ...visitorsRoutes,
  ...transportRoutes,
  ...eventsRoutes,
  ...promotionsRoutes,
  ...realEstateRoutes,
  ...shuttleBoatRoutes,
  ...ticketsRoutes,
  ...limousineRoutes,
  ...courtsRoutes,
  ...hotelsRoutes,
  ...favouritesRoutes,
  ...activitiesRoutes,
  ...thingsToDoRoutes,
  ...clubRoutes,
];
