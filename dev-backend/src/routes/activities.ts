// One activity, shop or service outlet by its id; {} for an id it does not know.
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const activitiesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'activities/getActivity/:id',
    auth: true,
    handle: ({ state, params }) => {
      const id = params.id && /^\d+$/.test(params.id) ? Number(params.id) : null;
      const activity = state.activities.find((entry) => isRecord(entry) && entry.id === id);
      return activity ? { activity: withPictureAddresses(activity) } : {};
    },
  },
];
