// The football club's lists. "news", "sportsteam" and "fanshop" are public (the
// app asks them without a token); the schedules need a signed-in user.
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

export const clubRoutes: Route[] = [
  {
    method: 'GET',
    path: 'news',
    auth: false,
    handle: ({ state }) => withPictureAddresses({ data: state.news }),
  },
  {
    method: 'GET',
    path: 'sportsteam',
    auth: false,
    handle: ({ state }) => withPictureAddresses(state.club.team),
  },
  {
    method: 'GET',
    path: 'fanshop',
    auth: false,
    handle: ({ state }) => withPictureAddresses(state.club.fanshop),
  },
  {
    method: 'GET',
    path: 'schedules/getNextMatches',
    auth: true,
    handle: ({ state }) => ({ matches: state.club.nextMatches }),
  },
  {
    method: 'GET',
    path: 'schedules/getPreviousMatches',
    auth: true,
    handle: ({ state }) => ({ matches: state.club.previousMatches }),
  },
];
