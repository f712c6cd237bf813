/** The six loads of the signed-in state, as the backend sees them. */
export const SIGN_IN_LOADS = [
  'users/getUserInfo',
  'weather.json',
  'settings/front',
  'notifications/getUserNewNotificationCount',
  'v2/payments/getAllCompaniesBalance',
  'favourites/userFavourite',
];

/** The loads of Home's dashboard sections (for a user granted them all), as the backend sees them. */
export const HOME_SECTION_LOADS = [
  'sliders/getSlidersFront',
  'actions/getActionsFront',
  'services/frequent',
  'activityCategories/getHomeCategories',
  'events/getInHome',
  'schedules/getNextMatch',
  'schedules/getLeaugeStanding',
  'hotels.json',
];
