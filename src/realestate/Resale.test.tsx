/*
 * Drives the whole resale screen against a fake backend and checks what a resident would see.
 * Tests open the screen through one helper, optionally changing the backend's answer first, then
 * press by text or test id and read the cards back as short strings. They cover the listings with
 * their failure cases, the filter and sort sheets, and the owner's sale request. Expected prices,
 * orders and counts come from the shared fixtures, so changing those means changing the numbers
 * here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { fixtureResales } from '../../dev-backend/src/fixtures/realEstate';
import type { FakeBackend } from '../../test/fakeBackend';
import { advance } from '../../test/animationClock';
import { chooseOption } from '../../test/dropdown';
import { openScreen, setUpScreenTests } from '../../test/screenHarness';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

/**
 * `prepare` receives the fake backend, so a test can change an answer for the screen it is about
 * to open.
 */
const open = (token = OWNER_TOKEN, prepare?: (fake: FakeBackend) => void) =>
  openScreen(token, 'Resale', undefined, prepare);
/**
 * Wraps the listings in the `data` field, where the screen's loader looks for them, and returns a
 * function that fits the `prepare` argument.
 */
const answerWith = (listings: unknown[]) => (fake: FakeBackend) =>
  fake.backend.setFault('resales', { kind: 'reply', json: { data: listings } });

/** Each card of a list as its neighbourhood and price texts. */
const cards = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => {
    // The pattern skips empty texts. The price is then found by its currency ending, and the
    // neighbourhood is taken as the text just before it, so the result relies on the order inside
    // a card: 'Marina' followed by '9,500,000 EGP' gives 'Marina: 9,500,000 EGP'. A card with no
    // price would give 'undefined: undefined' and fail the comparison.
    const texts = within(card)
      .queryAllByText(/./)
      .map((text) => String(text.props.children));
    const price = texts.findIndex((text) => / (EGP|USD|EUR)$/.test(text));
    return `${texts[price - 1]}: ${texts[price]}`;
  });
const neighborhoods = () => cards('resale-listing').map((card) => card.split(':')[0]);
/**
 * Moves the animation clock on after the press, so that the next line finds the screen after the
 * transition and not in the middle of it.
 */
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByText(label));
  await advance(700);
};
const pressId = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(700);
};

describe('the resale listings', () => {
  it('shows the featured ones sideways and the others under them, each in the backend order', async () => {
    await open();
    // Looks for the event among whatever else was logged, so additional events do not break the
    // test.
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_resale_screen' });
    expect(cards('featured-listing')).toEqual(['Marina: 9,500,000 EGP', 'Lagoon: 4,100,000 EGP']);
    expect(cards('resale-listing')).toEqual([
      'Palm Hills: 18,000,000 EGP',
      'Downtown: 250,000 USD',
      'North Bay: 3,400,000 EGP',
      'Golf Course: 210,000 EUR',
      'Marina: 4,800,000 EGP',
      'Lagoon: 395,000 EUR',
    ]);
    // the studio's featured flag was never saved
    expect(screen.queryByText('Studio')).toBeNull();
    // Index 0 is Palm Hills, as the list above has just shown.
    const palmVilla = screen.getAllByTestId('resale-listing')[0];
    expect(within(palmVilla).getByText('6 Rooms')).toBeTruthy();
    expect(within(palmVilla).getByText('Pool')).toBeTruthy();
    // The second card checks the opposite case: a feature appears only on listings that have it.
    expect(within(screen.getAllByTestId('resale-listing')[1]).queryByText('Pool')).toBeNull();
    expect(screen.getByText('List your property for sale')).toBeTruthy();
  });

  it('shows the prices in dollars where a listing has them once USD is chosen', async () => {
    await open();
    await pressId('resale-open-filter');
    await pressId('filter-currency-USD');
    // Nothing has been applied yet; choosing a currency redraws the prices at once and leaves the
    // six cards in their order. Palm Hills moves from 18,000,000 EGP to 370,000 USD and Golf
    // Course from 210,000 EUR to 228,000 USD, while North Bay, Marina and Lagoon keep their own
    // price.
    expect(cards('resale-listing')).toEqual([
      'Palm Hills: 370,000 USD',
      'Downtown: 250,000 USD',
      'North Bay: 3,400,000 EGP',
      'Golf Course: 228,000 USD',
      'Marina: 4,800,000 EGP',
      'Lagoon: 395,000 EUR',
    ]);
  });

  it.each([
    ['a household member', HOME_MATE_TOKEN],
    ['a guest', GUEST_TOKEN],
  ])('offers %s no sale request', async (_case, token) => {
    await open(token);
    // The listings themselves are the same for these users; only the owner's button is missing.
    expect(screen.getAllByTestId('resale-listing')).toHaveLength(6);
    expect(screen.queryByText('List your property for sale')).toBeNull();
  });

  it('with featured listings only, shows them and the owner’s button, without the bar', async () => {
    // Only the two featured fixtures are kept, so the regular list is empty. The bar goes with the
    // regular listings, but the screen as a whole does not count as empty.
    const featured = fixtureResales.filter((item) => [11, 12].includes(item.id));
    await open(OWNER_TOKEN, answerWith(featured));
    expect(screen.getAllByTestId('featured-listing')).toHaveLength(2);
    expect(screen.queryByTestId('resale-filter-bar')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText('List your property for sale')).toBeTruthy();
  });

  // Five different answers have to end alike. An empty list and a failed or unreadable load may
  // reach the screen in different ways, yet none of them may leave the loader up.
  it.each<[string, (fake: FakeBackend) => void]>([
    ['no listings', answerWith([])],
    [
      'a reply without data',
      (fake) => fake.backend.setFault('resales', { kind: 'missing-fields' }),
    ],
    ['a server error', (fake) => fake.backend.setFault('resales', { kind: 'status', status: 500 })],
    ['no JSON', (fake) => fake.backend.setFault('resales', { kind: 'not-json' })],
    [
      'data that is no list',
      (fake) => fake.backend.setFault('resales', { kind: 'reply', json: { data: { id: 15 } } }),
    ],
  ])('shows the empty state for %s, its loader gone', async (_case, prepare) => {
    await open(OWNER_TOKEN, prepare);
    expect(screen.getByText('There are no units for resale')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The owner's button belongs to the part with listings, so even an owner does not see it here.
    expect(screen.queryByText('List your property for sale')).toBeNull();
  });

  it('reads records of the wrong shape without showing "undefined" or "NaN"', async () => {
    await open(
      OWNER_TOKEN,
      answerWith([
        { id: 1, is_featured: 0, price: 'n/a', rooms: 'three', sqm: null, cover_image: { x: 1 } },
        { id: '2', is_featured: '0', type: 7, price: '1,200,000', currency: 'EGP', features: 'x' },
        'not a record',
        { is_featured: 0, type: 'No id' },
      ]),
    );
    // Four entries go in and two come out: the plain string and the record without an id are
    // dropped. The second record survives with its id, flag and price all given as strings.
    expect(screen.getAllByTestId('resale-listing')).toHaveLength(2);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.getByText('1,200,000 EGP')).toBeTruthy();
  });
});

describe('the filter bar and its sheets', () => {
  it('filters by bedrooms "5+" with its count, drags a range, and keeps a sort ticked after applying', async () => {
    await open();
    expect(screen.queryByTestId('resale-clear-filter')).toBeNull();
    await pressId('resale-open-filter');
    await pressId('filter-bedrooms-5+');
    // The leading space is part of the label. The count follows the choice before Apply is
    // pressed.
    expect(screen.getByText(' Filter Properties(2)')).toBeTruthy();
    // the thumbs hold the bounds of the regular listings' own prices
    expect(screen.getByTestId('price-low').props.children).toBe('210,000');
    // The bounds compare bare numbers without converting: 210,000 is Golf Course's price in EUR
    // and 18 M is Palm Hills' in EGP. The bedroom choice does not narrow them.
    expect(screen.getByTestId('price-high').props.children).toBe('18 M');
    // Calls the slider's handler directly in place of a drag. Of the two listings with enough
    // bedrooms one falls below 400,000, and Palm Hills at exactly 18,000,000 stays, so the upper
    // bound is inclusive.
    fireEvent(screen.UNSAFE_getByType(MultiSlider), 'valuesChangeFinish', [400_000, 18_000_000]);
    expect(screen.getByText(' Filter Properties(1)')).toBeTruthy();
    await pressId('resale-filter-apply');
    expect(neighborhoods()).toEqual(['Palm Hills']);
    expect(screen.getByTestId('resale-clear-filter')).toBeTruthy();

    // Clearing also resets the bedrooms and the range, so the sort that follows starts from all
    // six listings.
    await pressId('resale-clear-filter');
    expect(neighborhoods()).toHaveLength(6);
    await pressId('resale-open-sort');
    await pressId('resale-sort-3');
    expect(neighborhoods()).toEqual([
      'Lagoon',
      'Palm Hills',
      'Downtown',
      'Golf Course',
      'Marina',
      'North Bay',
    ]);
    // Applying filters the full list anew, so the order made by the sort is lost while the chosen
    // sort option is left as it was.
    await pressId('resale-open-filter');
    await pressId('filter-bathrooms-5+');
    await pressId('resale-filter-apply');
    // the backend's order again, with the sort still ticked
    expect(neighborhoods()).toEqual(['Palm Hills', 'Downtown']);
    await pressId('resale-open-sort');
    expect(screen.getByTestId('resale-sort-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps a range through a currency change, and Reset keeps the bounds of that currency', async () => {
    await open();
    await pressId('resale-open-filter');
    // By their own prices Downtown (250,000) and Golf Course (210,000) are in the range.
    fireEvent(screen.UNSAFE_getByType(MultiSlider), 'valuesChangeFinish', [200_000, 300_000]);
    expect(screen.getByText(' Filter Properties(2)')).toBeTruthy();
    await pressId('filter-currency-USD');
    // the same numbers now test the prices in dollars
    expect(screen.getByText(' Filter Properties(2)')).toBeTruthy();
    // The lower bound is now the smallest dollar price, Golf Course's 228,000. The same two
    // listings pass as before, while Palm Hills at 370,000 lies above the range.
    expect(screen.getByTestId('price-low').props.children).toBe('228,000');
    // Reset returns the currency to Any, so Palm Hills shows its EGP price again. The options
    // computed for USD are left alone, which is why the reopened sheet still starts at 228,000.
    await pressId('resale-filter-reset');
    expect(screen.getAllByText('18,000,000 EGP')).toHaveLength(1);
    await pressId('resale-open-filter');
    expect(screen.getByTestId('price-low').props.children).toBe('228,000');
    expect(screen.getByTestId('filter-currency-Any').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each(['EGP', 'USD'])(
    'spans prices up to 2,000,000,000,000 in %s on a slider of a bounded number of stops',
    async (code) => {
      // Gives both converted prices the same number as the price itself, so the bounds are
      // identical whichever currency the case chooses.
      const listing = (id: number, price: number, currency: string) => ({
        id,
        is_featured: 0,
        type: 'Villa',
        neighborhood: `N${id}`,
        price,
        currency,
        price_egp: price,
        price_usd: price,
      });
      await open(
        OWNER_TOKEN,
        answerWith([listing(1, 1_500_000, 'EGP'), listing(2, 2_000_000_000_000, 'USD')]),
      );
      expect(screen.getByText('2,000,000,000,000 USD')).toBeTruthy();
      await pressId('resale-open-filter');
      await pressId(`filter-currency-${code}`);
      const slider = screen.UNSAFE_getByType(MultiSlider);
      const stops: number[] = slider.props.optionsArray;
      // One stop per unit would need an array of about two trillion entries. At most 10,001 stops
      // are allowed, and they must rise strictly and hit both bounds exactly.
      expect(stops.length).toBeLessThanOrEqual(10_001);
      expect([stops[0], stops.at(-1)]).toEqual([1_500_000, 2_000_000_000_000]);
      expect(stops.every((stop, index) => index === 0 || stop > stops[index - 1])).toBe(true);
      // 2,000,000,000,000 divided by a million is 2,000,000, written here without separators.
      expect(screen.getByTestId('price-high').props.children).toBe('2000000 M');
      // a range drawn on it filters as any other
      fireEvent(slider, 'valuesChangeFinish', [stops[1], stops.at(-1)]);
      await pressId('resale-filter-apply');
      expect(neighborhoods()).toEqual(['N2']);
    },
  );

  it('turns into a single filter pill once the list has scrolled', async () => {
    await open();
    const list = screen.getByTestId('resale-list');
    // The event carries content and viewport sizes along with the offset, as a real scroll event
    // does, because no layout takes place in the test.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    scrollTo(120);
    expect(screen.getByTestId('resale-filter-pill')).toBeTruthy();
    expect(screen.queryByText('Sort')).toBeNull();
    // Back at the top the full bar has to return, so the change works in both directions.
    scrollTo(0);
    expect(screen.getByText('Sort')).toBeTruthy();
  });
});

describe('the owner’s sale request', () => {
  it('shows a refusal and brings the sheet back with what was typed', async () => {
    // The reply itself arrives normally; the status of 0 in its body is what makes it a refusal.
    await open(OWNER_TOKEN, (fake) =>
      fake.backend.setFault('resaleSubmissions', {
        kind: 'reply',
        json: { status: 0, message: 'This unit is already listed.' },
      }),
    );
    await press('List your property for sale');
    chooseOption('property-unit', 'A-12');
    fireEvent.changeText(screen.getByPlaceholderText('Neighborhood'), 'Marina Heights');
    fireEvent.changeText(screen.getByPlaceholderText('Price'), '4,500,000');
    chooseOption('property-currency', 'EGP');
    await press('Send');
    expect(screen.getByText('This unit is already listed.')).toBeTruthy();
    // The sheet was hidden during the send, so finding the price again shows that hiding does not
    // clear the form.
    expect(screen.getByPlaceholderText('Price').props.value).toBe('4,500,000');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
