// The home dashboard's sections and popups. Every user sees the same content;
// the token only has to be valid.
import { textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Route, RouteContext } from '../route';

type Sections = RouteContext['state']['homeSections'];

const get = (path: string, answer: (sections: Sections) => unknown): Route => ({
  method: 'GET',
  path,
  auth: true,
  handle: ({ state }) => withPictureAddresses(answer(state.homeSections)),
});

/** The ids in `removed_popups_ids`, the JSON text of a list the app keeps; anything else hides none. */
export function hiddenPopupIds(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.map((id) => String(id)) : [];
  } catch {
    return [];
  }
}

export const homeSectionsRoutes: Route[] = [
  get('sliders/getSlidersFront', ({ slides }) => ({ data: slides })),
  get('actions/getActionsFront', ({ quickActions }) => ({ data: quickActions })),
  get('services/frequent', ({ frequentServices }) => frequentServices),
  get('activityCategories/getHomeCategories', ({ homeCategories }) => ({
    categories: homeCategories,
  })),
  get('events/getInHome', ({ homeEvents }) => ({ data: homeEvents })),
  get('schedules/getNextMatch', ({ nextMatch }) => ({ match: nextMatch })),
  get('schedules/getLeaugeStanding', ({ leagueStanding }) => ({ standing: leagueStanding })),
  {
    method: 'POST',
    path: 'popups/getFront',
    auth: true,
    handle: ({ state, fields }) => {
      const hidden = hiddenPopupIds(textField(fields, 'removed_popups_ids'));
      const shown = state.homeSections.popups.filter((popup) => !hidden.includes(String(popup.id)));
      return withPictureAddresses({ data: shown });
    },
  },
];
