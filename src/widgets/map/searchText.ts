/** The town's names; a search holding one of them is sent as typed. */
const TOWN_NAMES = ['el lirmo', 'duvuzad', 'lirmo'];
const TOWN_SUFFIX = ' el lirmo';

/**
 * The text the geocoding search gets for what the user typed: "downtown" (in
 * any case) stands for the downtown district's full name, and a text that
 * names no town gets " el lirmo" added.
 */
export function searchAddress(typed: string, downtownPlace: string): string {
  const lower = typed.toLowerCase();
  const text = lower.includes('downtown') ? lower.replace('downtown', downtownPlace) : typed;
  const namesTown = TOWN_NAMES.some((name) => text.toLowerCase().includes(name));
  return namesTown ? text : text + TOWN_SUFFIX;
}
