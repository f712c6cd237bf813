import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ANONYMOUS_TOKEN } from '../../dev-backend/src/fixtures';
import { TAXI_FARES_NOTIFICATION } from '../../dev-backend/src/fixtures/transport';
import { advance } from '../../test/animationClock';
import { pushFake, remoteMessage } from '../../test/pushFake';
import {
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
  type TransportStart,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

const FAILURE = 'Something Went Wrong, Please Try Again';
const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  cleanup();
  leaveTransportScreen();
  openURL.mockClear();
});

const back = async () => {
  act(() => appContainerRef.goBack());
  await advance(500);
};
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(500);
};

describe('the transport hub', () => {
  it.each([
    ['an owner', undefined],
    ['an anonymous user', ANONYMOUS_TOKEN],
  ])('leads %s to the cars, the e-bike and the buses', async (_case, token) => {
    await openTransportScreen('TransportaionHome', undefined, { token });
    expect(screen.getByText('Transportation')).toBeTruthy();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_transportation_home_page' });
    for (const [label, route] of [
      ['Cars', 'CarTransportation'],
      ['E-Bike', 'EBike'],
      ['Buses', 'BusTransportation'],
    ]) {
      await tap(label);
      expect({ route: currentRoute()?.name, params: currentRoute()?.params }).toEqual({
        route,
        params: undefined,
      });
      await back();
    }
  });
});

describe('the car categories', () => {
  const categories = (ids: unknown[]) =>
    ids.map((id, index) => ({
      id,
      title: `Category ${index + 1}`,
      icon: { url: `https://x/${index}.png` },
      is_active: 1,
      sort: index,
    }));

  it('shows the active categories by sort, two to a row with the fifth alone', async () => {
    await openTransportScreen('CarTransportation');
    const rows = screen.getAllByTestId('car-category-row').map((row) =>
      within(row)
        .getAllByTestId('car-category')
        .map((tile) => tile.props.accessibilityLabel),
    );
    expect(rows).toEqual([
      ['Airport Transfers', 'Car Rental'],
      ['Limousine', 'Shuttle Bus'],
      ['Taxi'],
    ]);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_car_transportation_home_page',
    });
  });

  it('opens the screen of each category id with the category, and stays for an unknown id', async () => {
    const list = categories([1, 2, 3, 4, '4', 7]);
    await openTransportScreen('CarTransportation', undefined, {
      before: (fake) => fake.backend.setFault('carcategories', { kind: 'reply', json: list }),
    });
    const opened = [];
    for (const category of list) {
      await tap(category.title);
      opened.push([
        currentRoute()?.name,
        (currentRoute()?.params as { category?: { id: unknown } })?.category?.id,
      ]);
      if (currentRoute()?.name !== 'CarTransportation') await back();
    }
    expect(opened).toEqual([
      ['CarTranspAirport', 1],
      ['CarTranspRental', 2],
      ['Limousine', 3],
      ['CarShuttleLines', 4],
      // ids are compared by value; the record travels as it was read
      ['CarShuttleLines', 4],
      ['CarTransportation', 7],
    ]);
  });

  it('asks an anonymous user to sign in, whichever tile', async () => {
    await openTransportScreen('CarTransportation', undefined, { token: ANONYMOUS_TOKEN });
    for (const label of ['Airport Transfers', 'Taxi']) {
      await tap(label);
      expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
      expect(currentRoute()?.name).toBe('CarTransportation');
    }
  });

  it.each<[string, TransportStart['before']]>([
    ['fails', (fake) => fake.backend.setFault('carcategories', { kind: 'status', status: 500 })],
    [
      'is no list',
      (fake) => fake.backend.setFault('carcategories', { kind: 'reply', json: { data: [] } }),
    ],
  ])('shows the failure notice and no tiles when the list %s', async (_case, before) => {
    await openTransportScreen('CarTransportation', undefined, { before });
    expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
    expect(screen.queryAllByTestId('car-category')).toEqual([]);
  });

  it('draws no picture for an icon without an address, and leaves out entries that are no record', async () => {
    await openTransportScreen('CarTransportation', undefined, {
      before: (fake) =>
        fake.backend.setFault('carcategories', {
          kind: 'reply',
          json: [
            { id: 1, title: 'Airport', icon: { url: 'https://x/a.png' }, is_active: 1, sort: 1 },
            { id: 2, title: 'Rental', icon: {}, is_active: 1, sort: 2 },
            'tile',
            null,
          ],
        }),
    });
    const pictures = screen
      .getAllByTestId('car-category')
      .map((tile) => tile.findAll((node) => (node.type as unknown) === 'Image').length);
    expect(pictures).toEqual([1, 0]);
  });
});

describe('the airport trips', () => {
  it('shows the trips in the order of the answer under the category title, and opens the booking', async () => {
    await openTransportScreen('CarTranspAirport', {
      category: { id: 1, title: 'Airport Transfers' },
    });
    expect(screen.getByText('Airport Transfers')).toBeTruthy();
    expect(screen.getByText('Select Trip')).toBeTruthy();
    expect(
      screen.getAllByTestId('airport-trip').map((row) => row.props.accessibilityLabel),
    ).toEqual(['One Way', 'Round Trip']);
    expect(screen.getAllByText("El Lirmo - Red Sea Int'l Airport")).toHaveLength(2);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_airport_transportation_home_page',
    });

    await tap('Round Trip');
    expect(currentRoute()).toMatchObject({
      name: 'AirportTransfers',
      params: { trip: { id: 2, title: 'Round Trip' } },
    });
  });

  it('loads the trips under an empty title without a category', async () => {
    await openTransportScreen('CarTranspAirport');
    expect(screen.getAllByTestId('airport-trip')).toHaveLength(2);
  });
});

describe('the taxi fares', () => {
  const cards = () =>
    screen.getAllByTestId('taxi-fare').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );

  it('shows the active fares by sort, each price column only when it is set', async () => {
    await openTransportScreen('CarTranspTaxi', { category: { title: 'Taxi' } });
    expect(screen.getByText('Taxi')).toBeTruthy();
    expect(cards()).toEqual([
      ['North Bay', 'One Way', '120', 'Round Trip', '200'],
      ['Marina & Downtown', 'One Way', '150', 'Round Trip', '250'],
      ['Golf Course', 'Round Trip', '300'],
      ['Lagoon Hotels'],
    ]);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_limousine_transportation_page',
    });
  });

  it('calls the reservation line at once', async () => {
    await openTransportScreen('CarTranspTaxi');
    await tap('Call');
    expect(openURL).toHaveBeenCalledWith('tel:+20653461000');
  });

  it('keeps the reservation line when the fares fail', async () => {
    await openTransportScreen('CarTranspTaxi', undefined, {
      before: (fake) => fake.backend.setFault('taxi', { kind: 'not-json' }),
    });
    expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
    expect(screen.queryAllByTestId('taxi-fare')).toEqual([]);
    await tap('Call');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens from a tapped message naming it, with the title of its category only', async () => {
    await openTransportScreen('Home');
    // the push handlers are in place once the intro is over
    await advance(9000);
    const { page, params } = TAXI_FARES_NOTIFICATION;
    const withMore = JSON.stringify({ ...JSON.parse(params), extra: '../../users' });
    act(() => pushFake.tap(remoteMessage({ data: { page, params: withMore } })));
    await advance(1000);
    expect(currentRoute()).toMatchObject({ name: 'CarTranspTaxi' });
    expect(currentRoute()?.params).toEqual({ category: { title: 'Taxi' } });
    expect(screen.getByText('Taxi')).toBeTruthy();
    expect(screen.getAllByTestId('taxi-fare')).toHaveLength(4);
  });
});
