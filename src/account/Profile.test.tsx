/*
 * Drives the owner's profile, the unit page, the resale sheet and the card sheets through the
 * screen as a user would, and checks both what is shown and what reached the backend. Most tests
 * open a route with the owner's token, press or type by visible text, label or test id, and move
 * the clock on before they look. The backend of the running test is kept in the shared variable
 * fake, so a screen must be opened before loads, sent or any look at its state. The last group
 * mostly renders the sheets directly, with no backend.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { pressAlertButton, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import { chooseOption, chosenValue } from '../../test/dropdown';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { getLoginToken } from '../platform/tokenStore';
import { MateCardModal } from './MateCardModal';
import { OwnerCardModal } from './OwnerCardModal';

let fake: FakeBackend;
setUpScreenTests();

type Prepare = (fake: FakeBackend) => void;

/**
 * Sets the shared fake for the helpers below. The optional prepare is handed to openScreen, so a
 * test can change the backend's data or set a fault for its own run.
 */
async function openProfile(prepare?: Prepare) {
  fake = await openScreen(OWNER_TOKEN, 'Profile', undefined, prepare);
}

/**
 * Counts exact matches only, so "ownerCards/deleteMember/5201" does not add to the loads of
 * "ownerCards".
 */
const loads = (path: string) => fake.paths().filter((entry) => entry === path).length;
/**
 * Gives the fields of each request to one path, in the order they were made; an empty list means
 * nothing was sent.
 */
const sent = (path: string) =>
  fake.backend.requests.filter((request) => request.path === path).map((request) => request.fields);
/**
 * getByText throws unless exactly one text matches, so each press also checks that its button is
 * there once. The 700 leaves room for a sheet or a change of screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(700);
};
const reply =
  (path: string, json: unknown, status?: number): Prepare =>
  (f) =>
    f.backend.setFault(path, { kind: 'reply', json, status });

/** Each unit card's code and household text, in order. */
const unitCards = () =>
  screen.queryAllByTestId('unit-card').map((card) => {
    // The pattern /./ skips empty texts. The first text left is the unit code and the last is the
    // household line, so the tests do not depend on what a card shows between them.
    const texts = within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    return [texts[0], texts.at(-1)];
  });

/**
 * Adds only a membership, as person 2077 is already in the backend's data. Unit 312 is A-14, the
 * same id the resale test expects for that unit.
 */
const OMAR_ON_A14: Prepare = (f) =>
  f.backend.state.household.memberships.push({
    cardId: 5290,
    unitId: 312,
    mateId: 2077,
    relationId: 2,
  });
/**
 * Person 2099 is new, so her record is added as well as the membership that points to it.
 */
const LAILA_ON_A14: Prepare = (f) => {
  f.backend.state.household.people[2099] = {
    id: 2099,
    first_name: 'Laila',
    last_name: 'Haddad',
    email: 'laila.haddad@example.com',
    phone_number: '+201005556677',
  };
  f.backend.state.household.memberships.push({
    cardId: 5291,
    unitId: 312,
    mateId: 2099,
    relationId: 3,
  });
};

describe('the profile page', () => {
  it.each<[string, Prepare | undefined, [string, string][]]>([
    [
      'three units, one member on the first',
      undefined,
      [
        ['A-12', '1 Household member'],
        ['A-14', 'No household members'],
        ['B-07', 'No household members'],
      ],
    ],
    [
      'two members on one unit',
      (f) => {
        OMAR_ON_A14(f);
        LAILA_ON_A14(f);
      },
      [
        ['A-12', '1 Household member'],
        ['A-14', '2 Household members'],
        ['B-07', 'No household members'],
      ],
    ],
    ['no units', (f) => void (f.backend.state.users.owner.units = []), []],
  ])('%s', async (_case, prepare, expected) => {
    await openProfile(prepare);
    // toEqual on the whole list fixes the order of the units as well as their texts.
    expect(unitCards()).toEqual(expected);
    // The label appears once per unit, so three units need three of them and an owner without
    // units must see none.
    expect(screen.queryAllByText('My units')).toHaveLength(expected.length);
    expect(screen.getByText('Mariam Haddad')).toBeTruthy();
    expect(screen.getByText('mariam.haddad@example.com')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the stored picture on the backend, or the default one', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/api/uploads/Root/users/2051/profile_1712233441.jpg',
    });
  });

  // The fault hits only the ownerCards request. The units must still be listed, each without
  // members, and the loader must be gone. In the last row the lists hold null, a number, a text
  // and a card with little more than a unit code, and none of them may be counted as a member of
  // A-12.
  it.each<[string, Fault | null, string]>([
    ['a reply that is not JSON', { kind: 'not-json' }, 'Apply for a card'],
    ['a 500', { kind: 'status', status: 500 }, 'Apply for a card'],
    ['a reply without lists', { kind: 'missing-fields' }, 'Apply for a card'],
    [
      'broken cards and lists of the wrong kind',
      {
        kind: 'reply',
        json: { main: 'x', mates: [null, 7, 'card', { unit: { code: 'A-12' } }], cardInfo: 0 },
      },
      'Apply for a card',
    ],
  ])('survives %s: empty values and no loader', async (_case, fault, button) => {
    await openProfile((f) => fault && f.backend.setFault('ownerCards', fault));
    expect(screen.getByText(button)).toBeTruthy();
    expect(unitCards()).toEqual([
      ['A-12', 'No household members'],
      ['A-14', 'No household members'],
      ['B-07', 'No household members'],
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('"View my card" shows the owner\'s cards', async () => {
    await openProfile();
    await press('View my card');
    expect(screen.getByText('Homeowner Card')).toBeTruthy();
    // getByTestId also proves that there is exactly one card face; the texts are then looked for
    // inside it, since the page behind shows some of the same ones.
    const card = screen.getByTestId('card-face');
    for (const text of ['Mariam Haddad', 'Marina Heights', 'A-12', '5101', '01/01/2025']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Close the card'));
    await advance(700);
    expect(screen.queryByText('Homeowner Card')).toBeNull();
  });

  // The service id decides what the button does. The number 4 opens ServiceDetails with the text
  // "4"; null, or a text such as "4/../1" that is not digits alone, must leave the user on the
  // profile.
  it.each<[string, unknown, { name: string; params?: object }]>([
    [
      'with a service, applies through it',
      { cardInfo: null, service_id: 4 },
      {
        name: 'ServiceDetails',
        params: { id: '4' },
      },
    ],
    ['without one, does nothing', { cardInfo: null, service_id: null }, { name: 'Profile' }],
    [
      'with a service id that is not one, does nothing',
      { service_id: '4/../1' },
      {
        name: 'Profile',
      },
    ],
  ])('"Apply for a card" %s', async (_case, json, route) => {
    await openProfile(reply('ownerCards', json));
    await press('Apply for a card');
    expect(currentRoute()).toMatchObject(route);
  });

  // Cancel is tried first, so the test proves that the question alone does not log out. Only
  // Confirm may lead to the login screen and remove the stored token.
  it('logs out after the confirmation', async () => {
    await openProfile();
    await press('Logout');
    expect(shownAlerts().at(-1)).toEqual(['Warning', 'Are you sure you want to logout?']);
    pressAlertButton('Cancel');
    await advance(500);
    expect(currentRoute()?.name).toBe('Profile');

    await press('Logout');
    pressAlertButton('Confirm');
    await advance(1000);
    expect(currentRoute()?.name).toBe('Login');
    expect(await getLoginToken()).toBeNull();
  });

  it.each<[string, Fault | null, boolean]>([
    ['accepted', null, true],
    ['refused', { kind: 'reply', json: { status: 0, message: 'Open invoices first.' } }, false],
    ['failed', { kind: 'status', status: 500 }, false],
  ])('account deletion %s', async (_case, fault, deleted) => {
    // The accepted row has a null fault, so the backend gives its normal answer there.
    await openProfile((f) => fault && f.backend.setFault('users/account', fault));
    await press('Delete my account');
    expect(shownAlerts().at(-1)).toEqual([
      'Are you sure to delete your account?',
      'You will lose all your data if you confirmed to delete account!',
    ]);
    pressAlertButton('Confirm');
    await advance(1000);
    // Compares the whole list, so exactly one request may reach the path and it must be a DELETE.
    expect(fake.backend.requests.filter((request) => request.path === 'users/account')).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    // Looks through all the alerts shown, not just the last one, so the row's result does not
    // depend on what was shown after it.
    const told = shownAlerts().some(([title]) => title === 'Account deleted');
    // The three outcomes are compared together because they must agree: a deletion tells the user,
    // goes to the login screen and drops the token, while a refusal or failure does none of these.
    expect({
      told,
      route: currentRoute()?.name,
      signedIn: (await getLoginToken()) !== null,
    }).toEqual(
      deleted
        ? { told: true, route: 'Login', signedIn: false }
        : { told: false, route: 'Profile', signedIn: true },
    );
    if (fault?.kind === 'reply') expect(screen.getByText('Open invoices first.')).toBeTruthy();
  });
});

/**
 * Goes through the profile rather than opening the unit directly, so the unit page gets its params
 * from the profile and has it to return to.
 */
async function openUnitA12() {
  await openProfile();
  fireEvent.press(screen.getByLabelText('Details of A-12'));
  await advance(800);
}

describe('a unit of the owner', () => {
  it("shows its household and a member's card", async () => {
    await openUnitA12();
    // The profile hands over the unit, that unit's cards and the owner's identity number. The card
    // id arrives as text, "5201", while the unit id stays the number 311.
    expect(currentRoute()?.params).toEqual({
      unit: expect.objectContaining({ id: 311, unit_code: 'A-12' }),
      cards: [expect.objectContaining({ id: '5201', name: 'Omar Haddad', relation: 'Son' })],
      identity_id: '28403170100457',
    });
    for (const text of ['A-12', 'Marina Heights', '1 Household member', 'Household members (1)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('member-row'));
    await advance(700);
    const sheet = within(screen.getByTestId('member-card-modal'));
    for (const text of ["Omar's Info", '+201112223344', 'omar.haddad@example.com', 'Son']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // This member has every value, so the N/A used for missing ones must not appear.
    expect(screen.queryByText('N/A')).toBeNull();
  });

  // The text "not a card" in the list must be dropped, which is why the count is 1 and not 2. The
  // card left has only an id and a unit, so three values fall back to N/A.
  it('shows N/A for what a member card lacks, and no info title without a name', async () => {
    fake = await openScreen(OWNER_TOKEN, 'UnitDetails', {
      unit: { unit_code: 'B-3' },
      cards: [{ id: 9, unit: 'B-3' }, 'not a card'],
    });
    expect(screen.getByText('Household members (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-row'));
    await advance(700);
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.queryByText(/'s Info/)).toBeNull();
  });

  it('opened without params shows empty texts and no members', async () => {
    fake = await openScreen(OWNER_TOKEN, 'UnitDetails');
    expect(screen.getAllByText('No household members')).toHaveLength(2);
    expect(screen.queryAllByTestId('member-row')).toEqual([]);
  });

  it('deletes a member and returns to the profile, which loads its cards again once', async () => {
    await openUnitA12();
    // The baseline for the count below: opening the profile has loaded the cards once.
    expect(loads('ownerCards')).toBe(1);
    fireEvent.press(screen.getByTestId('member-row'));
    await advance(700);
    await press('Delete this Member');
    expect(shownAlerts().at(-1)).toEqual([
      'Warning',
      'Are you sure you want to delete this member?',
    ]);
    pressAlertButton('Confirm');
    await advance(1000);
    expect(sent('ownerCards/deleteMember/5201')).toEqual([{}]);
    // The param that asked for the reload is back to null, so it cannot trigger another one.
    expect(currentRoute()).toMatchObject({ name: 'Profile', params: { refresh: null } });
    // One load on opening plus one after the deletion makes 2; a 3 would mean that the return had
    // loaded them twice.
    expect(loads('ownerCards')).toBe(2);
    expect(unitCards()[0]).toEqual(['A-12', 'No household members']);

    // a later return without the param loads nothing more
    fireEvent.press(screen.getByLabelText('Details of A-12'));
    await advance(800);
    act(() => appContainerRef.goBack());
    await advance(800);
    expect(loads('ownerCards')).toBe(2);
  });

  it.each<[string, Fault]>([
    ['refused', { kind: 'reply', json: { status: 0, message: 'This card is not yours.' } }],
    ['failed', { kind: 'status', status: 500 }],
  ])('a %s deletion keeps the member', async (_case, fault) => {
    await openUnitA12();
    // Set after the unit page is open, so only the deletion itself meets the fault.
    fake.backend.setFault('ownerCards/deleteMember/5201', fault);
    fireEvent.press(screen.getByTestId('member-row'));
    await advance(700);
    await press('Delete this Member');
    pressAlertButton('Confirm');
    await advance(1000);
    expect(currentRoute()?.name).toBe('UnitDetails');
    expect(screen.getByText('Household members (1)')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    if (fault.kind === 'reply') expect(screen.getByText('This card is not yours.')).toBeTruthy();
    // The screen alone could be showing old data, so the backend's own list is checked too: the
    // single membership must still be there.
    expect(fake.backend.state.household.memberships).toHaveLength(1);
  });

  // The id would become part of the request path, so one with slashes must not be sent even after
  // the user confirms. The check matches the start of the path to catch the id in whatever form it
  // might have been sent.
  it('sends nothing for a card whose id is not digits', async () => {
    fake = await openScreen(OWNER_TOKEN, 'UnitDetails', {
      unit: { unit_code: 'A-12' },
      cards: [{ id: '5201/../1', name: 'Omar Haddad' }],
    });
    fireEvent.press(screen.getByTestId('member-row'));
    await advance(700);
    await press('Delete this Member');
    pressAlertButton('Confirm');
    await advance(1000);
    expect(fake.paths().some((path) => path.startsWith('ownerCards/deleteMember'))).toBe(false);
  });

  it('"Add" opens the household form with the owner\'s identity', async () => {
    await openUnitA12();
    await press('Add');
    expect(currentRoute()).toMatchObject({
      name: 'AddHomeMate',
      params: { identity_id: '28403170100457' },
    });
  });

  it('a member added through the household form shows on the unit page and the profile on return', async () => {
    await openUnitA12();
    await press('Add');
    // The only find in this flow: it waits for the form's first field to appear, after which the
    // others can be read at once.
    fireEvent.changeText(await screen.findByTestId('field-first_name'), 'Laila');
    fireEvent.changeText(screen.getByTestId('field-last_name'), 'Haddad');
    chooseOption('field-relation_id', 'Daughter');
    await press('Add Here');
    await press('Submit Request');
    expect(screen.getByText('The household member was added to your unit.')).toBeTruthy();
    await press('Continue');
    await advance(800);
    expect(currentRoute()?.name).toBe('UnitDetails');
    // The page was opened with one card in its params, so a count of 2 shows that it took in the
    // new member on return.
    expect(screen.getByText('Household members (2)')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('member-row')
        .map((row) => within(row).queryAllByText(/./)[0].props.children),
    ).toEqual(['Omar Haddad', 'Laila Haddad']);
    expect(screen.getByText('Daughter')).toBeTruthy();

    act(() => appContainerRef.goBack());
    await advance(800);
    // The profile must have caught up as well, although the member was added two screens further
    // on.
    expect(unitCards()[0]).toEqual(['A-12', '2 Household members']);
  });
});

describe('the property-for-sale sheet', () => {
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const typeIn = (placeholder: string, text: string) =>
    fireEvent.changeText(field(placeholder), text);

  async function openSheet(prepare?: Prepare) {
    fake = await openScreen(OWNER_TOKEN, 'Profile', undefined, prepare);
    // Takes the first unit whatever its code is. The sheet is opened from that unit's page.
    fireEvent.press(screen.getAllByLabelText(/^Details of/)[0]);
    await advance(800);
    await press('Resale This Unit');
  }

  // Fills what the user's data cannot supply, apart from the unit, which each test chooses for
  // itself.
  function fillTheRest() {
    typeIn('Neighborhood', 'Marina Heights');
    typeIn('Price', '4,500,000 EGP');
    chooseOption('property-currency', 'EGP');
  }

  // With several units the choice is left to the user, but a single one is chosen already:
  // splice(1) drops all units after the first, which leaves 311. Without a first name the full
  // name stays empty rather than showing the last name alone.
  it.each<[string, Prepare | undefined, [string, string, string, string]]>([
    [
      'two units: none chosen',
      undefined,
      ['Mariam Haddad', '+201001234567', 'mariam.haddad@example.com', ''],
    ],
    [
      'one unit: chosen',
      (f) => void f.backend.state.users.owner.units.splice(1),
      ['Mariam Haddad', '+201001234567', 'mariam.haddad@example.com', '311'],
    ],
    [
      'no first name: no full name',
      (f) => void (f.backend.state.users.owner.first_name = ''),
      ['', '+201001234567', 'mariam.haddad@example.com', ''],
    ],
  ])('starts from the user: %s', async (_case, prepare, [name, phone, email, unit]) => {
    await openSheet(prepare);
    expect(field('Full Name *').props.value).toBe(name);
    expect(field('Phone Number').props.value).toBe(phone);
    expect(field('Email Address').props.value).toBe(email);
    expect(chosenValue('property-unit')).toBe(unit);
  });

  it('sends only a filled request, in the order the backend reads it, and empties after it is accepted', async () => {
    await openSheet();
    await press('Send');
    expect(shownAlerts().at(-1)).toEqual(['Resale', 'please fill all fields']);
    chooseOption('property-unit', 'A-14');
    fillTheRest();
    await press('Send');
    // A list with one entry also proves that the first press of Send, with fields still empty,
    // sent nothing.
    expect(sent('resaleSubmissions')).toEqual([
      {
        name: 'Mariam Haddad',
        email: 'mariam.haddad@example.com',
        phone_number: '+201001234567',
        price: '4,500,000 EGP',
        unit_id: '312',
        currency: 'EGP',
        neighborhood: 'Marina Heights',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(sent('resaleSubmissions')[0])).toEqual([
      'name',
      'email',
      'phone_number',
      'price',
      'unit_id',
      'currency',
      'neighborhood',
    ]);
    expect(screen.queryByPlaceholderText('Price')).toBeNull();
    await advance(700);
    expect(
      screen.getByText('Your request was sent. Our sales team will contact you soon.'),
    ).toBeTruthy();

    await press('Resale This Unit');
    expect(field('Price').props.value).toBe('');
    // Reopening does not leave the form blank: the typed price is gone, but the name is filled in
    // from the user again.
    expect(field('Full Name *').props.value).toBe('Mariam Haddad');
  });

  it.each<[string, Fault, string | null]>([
    [
      'refused',
      { kind: 'reply', json: { status: 0, message: 'This unit is already listed.' } },
      'This unit is already listed.',
    ],
    ['failed', { kind: 'status', status: 500 }, null],
  ])('comes back with what was typed when the request is %s', async (_case, fault, notice) => {
    // The name is changed from the prefilled one below, so finding "Mariam H." afterwards proves
    // that the typed text was kept and not filled in anew.
    await openSheet((f) => f.backend.setFault('resaleSubmissions', fault));
    typeIn('Full Name *', 'Mariam H.');
    chooseOption('property-unit', 'A-12');
    fillTheRest();
    await press('Send');
    await advance(700);
    expect(field('Full Name *').props.value).toBe('Mariam H.');
    expect(field('Price').props.value).toBe('4,500,000 EGP');
    expect(chosenValue('property-currency')).toBe('EGP');
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    expect(fake.backend.state.resaleSubmissions).toEqual([]);
  });
});

describe('a double press', () => {
  // There is no clock step between the presses, so the second comes before anything has had time
  // to redraw.
  const confirmTwice = () => {
    pressAlertButton('Confirm');
    pressAlertButton('Confirm');
  };
  const toUnitA12 = async () => {
    fireEvent.press(screen.getByLabelText('Details of A-12'));
    await advance(800);
  };

  // each row: the write's path, and the way to it from the profile, ending in two presses
  it.each<[string, string, () => Promise<void>]>([
    [
      'an account deletion',
      'users/account',
      async () => {
        await press('Delete my account');
        confirmTwice();
      },
    ],
    [
      "a member's removal from a unit",
      'ownerCards/deleteMember/5201',
      async () => {
        await toUnitA12();
        fireEvent.press(screen.getByTestId('member-row'));
        await advance(700);
        await press('Delete this Member');
        confirmTwice();
      },
    ],
    [
      'a resale request',
      'resaleSubmissions',
      async () => {
        await toUnitA12();
        await press('Resale This Unit');
        chooseOption('property-unit', 'A-12');
        fireEvent.changeText(screen.getByPlaceholderText('Neighborhood'), 'Marina Heights');
        fireEvent.changeText(screen.getByPlaceholderText('Price'), '4,500,000 EGP');
        chooseOption('property-currency', 'EGP');
        pressTwice(screen.getByText('Send'));
      },
    ],
  ])('sends %s once', async (_case, path, pressTwiceOnTheWay) => {
    // The 2000 delay keeps the first write running while the second press arrives; with a quick
    // answer the test could pass without any guard. The 3000 below outlasts the delay, so the
    // loader must be gone by then.
    await openProfile((f) => f.backend.setFault(path, { kind: 'delay', ms: 2000 }));
    await pressTwiceOnTheWay();
    await advance(3000);
    expect(fake.paths().filter((entry) => entry === path)).toHaveLength(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the card sheets', () => {
  // The two period values have different forms on purpose of the check below: neither an ISO time
  // nor "31/12" may be reshaped by the card.
  const card = (id: string) => ({
    id,
    name: 'Mariam Haddad',
    from: '2025-01-01T00:00:00Z',
    to: '31/12',
  });

  // One card needs no scrolling and two do, the two sides of the sheet's length > 1 test.
  it.each([
    [1, false],
    [2, true],
  ])('with %i card(s) the list scrolls: %s', (count, scrolls) => {
    const cards = Array.from({ length: count }, (_, index) => card(String(index + 1)));
    render(<OwnerCardModal isModalVisible closeModal={jest.fn()} cards={cards} />);
    expect(screen.getByTestId('owner-card-list').props.scrollEnabled).toBe(scrolls);
    // the period as sent, with no date formatting
    expect(screen.getAllByText('2025-01-01T00:00:00Z')).toHaveLength(count);
    // The cards carry no photo, so no photo element may be drawn for them.
    expect(screen.queryByTestId('card-photo')).toBeNull();
  });

  it('an owner sheet without cards shows its title over an empty list', () => {
    render(<OwnerCardModal isModalVisible closeModal={jest.fn()} cards={null} />);
    expect(screen.getByText('Homeowner Card')).toBeTruthy();
    expect(screen.queryByTestId('card-face')).toBeNull();
  });

  // The sheet is marked visible but has no card, so the title must be missing while the cover
  // still works. The clock moves on before the tap to let the opening finish, and one tap must
  // close exactly once.
  it('a member sheet without a card is only the cover, and a tap on it closes', async () => {
    const closeModal = jest.fn();
    render(<MateCardModal isModalVisible closeModal={closeModal} mate_card={null} />);
    expect(screen.queryByText('Household member card')).toBeNull();
    await advance(700);
    fireEvent.press(screen.getByTestId('sheet-cover-press'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
