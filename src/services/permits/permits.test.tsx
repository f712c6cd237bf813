/*
 * Opens each access-permit screen through the shared harness and checks what it shows and which
 * controls leave it unchanged. One table drives a common case for all five forms, and the cases
 * after it cover opening from outside, the picker, the visit date and the tenant form's buttons.
 * Elements are found by test id or by their exact wording, so changing an id or a caption in the
 * screens has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';

import { advance } from '../../../test/animationClock';
import { checkOutsideTarget } from '../../core/navigation/routes';
import { chooseOption, dropdownRows } from '../../../test/dropdown';
import { currentRoute, openScreen, setUpScreenTests } from '../../../test/screenHarness';

// Called while the module loads, before a case is declared, so the setup is in place for the whole
// describe block.
setUpScreenTests();

/**
 * The entries expected after the prompt in each permit picker. The comparison is ordered, so
 * rearranging them fails the cases.
 */
const SAMPLES = ['Wallet', 'ATM Card', 'Debit Card', 'Credit Card', 'Net Banking'];

/**
 * Each row is route, title, description, field labels, picker prompt (null for a form without a
 * picker) and number of picture carousels, in the order the case below takes its arguments. Texts
 * are matched exactly: 'Select unit' and 'Select Unit' differ, and so do curly and straight
 * apostrophes.
 */
const SCREENS: [string, string, string, string[], string | null, number][] = [
  [
    'EntryExitPermission',
    'Entry/Exit Permission',
    'Entry & exit of your personal items, furniture, motor vehicles, boats etc. 24hrs before entry or exit date.',
    [
      'Type of Permission',
      'Reason',
      'Unit Number',
      'Item Description',
      'Car Driver’s License',
      'Car License',
      'Name Of Beneficiary',
      'Beneficiary ID',
    ],
    'Select unit',
    0,
  ],
  [
    'KeyHolder',
    'Key Holder Authorization',
    'Grant permission to a key holder for your property for different activities such as renting, housekeeping, gardening etc.',
    ['Proof Of ID', 'Type of Authorization', 'Contact Number', 'Contact Email (This is optional)'],
    'Select Type',
    1,
  ],
  [
    'WorkerID',
    'Worker ID',
    'Request an ID for your permanent employees at your property to facilitate their access to El Lirmo.',
    ['Proof Of ID', 'Security requests Criminal record'],
    null,
    1,
  ],
  [
    'VisitorRequest',
    'Visitor Request',
    'Facilitate your visitors access through El Lirmo security gates, 24hrs before guest arrival.',
    ['Number of Visitors', 'Proof Of ID', 'Date of Visit', 'Unit Number'],
    'Select Unit',
    1,
  ],
  [
    'TenantRequest',
    'Tenant Request',
    'Facilitate your tenants access into El Lirmo. 24hrs before arrival.',
    ['Unit Number', 'Date', 'Number of tenants', 'Proof of National ID', 'Contract'],
    'Select Unit',
    2,
  ],
];

/** The texts of every tile of a carousel: two sample pictures, then the add tile. */
const carouselTiles = (carousel: ReturnType<typeof screen.getByTestId>) =>
  carousel.props.data.map((entry: { kind: string; remove?: string; addText?: string }) =>
    entry.kind === 'add' ? entry.addText : entry.remove,
  );

describe('the access-permit forms', () => {
  it.each(SCREENS)(
    '%s: its card, fields and picker, and a button that sends nothing',
    async (route, title, description, labels, prompt, carousels) => {
      // outside records may pass params: they change nothing
      const { backend } = await openScreen(OWNER_TOKEN, route, { id: 5, page: 'Home' });
      expect(currentRoute()?.name).toBe(route);
      expect(screen.getByText('Service Request')).toBeTruthy();
      // Searching inside the card keeps the same words elsewhere on the screen from satisfying the
      // lookup or making it ambiguous.
      const card = screen.getByTestId('form-header');
      expect(within(card).getByText(title)).toBeTruthy();
      expect(within(card).getByText(description)).toBeTruthy();
      expect(screen.getByText('Place Your Request')).toBeTruthy();
      // `getByText` throws on no match and on several, so each label must appear exactly once.
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();

      if (prompt) {
        // The prompt is itself the first row: `KeyHolder` expects 'Select Type' and then the five
        // samples, six rows in all.
        expect(dropdownRows('permit-picker').map((row) => row.label)).toEqual([prompt, ...SAMPLES]);
        fireEvent.press(screen.getByText('Done'));
      } else {
        expect(screen.queryByTestId('permit-picker')).toBeNull();
      }
      // `queryAll` returns an empty list where `getAll` would throw, which `EntryExitPermission`
      // needs with its 0 carousels.
      const rows = screen.queryAllByTestId(/-carousel$/);
      expect(rows).toHaveLength(carousels);
      for (const row of rows) expect(carouselTiles(row)).toEqual(['Remove', 'Remove', 'Add Here']);

      // Opening the screen may already have sent requests, so only those recorded after this point
      // count.
      const before = backend.requests.length;
      // Elements with a placeholder are taken as the text inputs. Filling them first means empty
      // fields cannot be the reason that nothing is sent.
      for (const input of screen.queryAllByLabelText(/.+/).filter((n) => n.props.placeholder)) {
        fireEvent.changeText(input, '01001234567');
      }
      fireEvent.press(screen.getByText('Submit Request'));
      // Lets time pass before looking, so a request sent with a short delay would still be caught.
      await advance(500);
      expect(backend.requests.slice(before)).toEqual([]);
      expect(currentRoute()?.name).toBe(route);
      expect(screen.queryByTestId('toast-error')).toBeNull();
    },
  );

  it('open from outside without their params; a visitor card never opens from outside', () => {
    for (const [route] of SCREENS) {
      // These routes have an empty entry in the parameter table, so unknown params are dropped and
      // the route still opens.
      expect(checkOutsideTarget(route, { id: 5, type: 'x' })).toEqual({ route, params: undefined });
    }
    for (const route of ['GateAccessCard', 'VisitorCards', 'VisitorCardEnterDetails']) {
      expect(checkOutsideTarget(route, { id: 5 })).toEqual({ route, params: undefined });
    }
    // A null entry in that table refuses the route altogether, whatever params come with it.
    expect(checkOutsideTarget('VisitorCardGenerated', { token: 'x', value: 5 })).toBeNull();
  });

  it('holds the picked entry, and the prompt clears it', async () => {
    await openScreen(OWNER_TOKEN, 'KeyHolder');
    chooseOption('permit-picker', 'Net Banking');
    expect(screen.getByDisplayValue('Net Banking')).toBeTruthy();
    // Choosing the prompt row is how a user undoes a pick; the field then shows the prompt again.
    chooseOption('permit-picker', 'Select Type');
    expect(screen.getByDisplayValue('Select Type')).toBeTruthy();
  });

  it('keeps the visit date between its bounds; cancelling keeps it', async () => {
    await openScreen(OWNER_TOKEN, 'VisitorRequest');
    expect(screen.getByTestId('visit-date')).toHaveTextContent('2016-05-15');
    fireEvent.press(screen.getByTestId('visit-date'));
    const picker = screen.getByTestId('date-picker');
    // Months count from 0 in `Date`, so these are 15 May, 1 May and 1 June 2016.
    expect([picker.props.date, picker.props.minimumDate, picker.props.maximumDate]).toEqual([
      new Date(2016, 4, 15),
      new Date(2016, 4, 1),
      new Date(2016, 5, 1),
    ]);
    expect(picker.props.locale).toBe('en');
    fireEvent(picker, 'confirm', new Date(2016, 4, 20));
    expect(screen.getByTestId('visit-date')).toHaveTextContent('2016-05-20');
    fireEvent.press(screen.getByTestId('visit-date'));
    // Reopening must start from the confirmed day, not from the initial 15 May.
    expect(screen.getByTestId('date-picker').props.date).toEqual(new Date(2016, 4, 20));
    fireEvent(screen.getByTestId('date-picker'), 'cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('visit-date')).toHaveTextContent('2016-05-20');
  });

  it('its other buttons change nothing', async () => {
    await openScreen(OWNER_TOKEN, 'TenantRequest');
    for (const label of ['Fewer', 'More']) fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByText('Long Term Tenant'));
    // The matches are collected before the first press, so the loop covers the buttons present at
    // the start: two in each of the two carousels.
    for (const remove of screen.getAllByText('Remove')) fireEvent.press(remove);
    for (const add of screen.getAllByText('Add Here')) fireEvent.press(add);
    await advance(100);
    expect(screen.getByText('2')).toBeTruthy();
    // Two date fields share this text, so a single-match lookup would throw.
    expect(screen.getAllByText('14 July 2020')).toHaveLength(2);
    for (const row of screen.getAllByTestId(/-carousel$/)) {
      expect(carouselTiles(row)).toEqual(['Remove', 'Remove', 'Add Here']);
    }
  });
});
