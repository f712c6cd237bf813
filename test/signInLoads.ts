/** The six loads of the signed-in state, as the backend sees them. */
export const SIGN_IN_LOADS = [
  'users/getUserInfo',
  'weather.json',
  'settings/front',
  'notifications/getUserNewNotificationCount',
  'v2/payments/getAllCompaniesBalance',
  'favourites/userFavourite',
];
