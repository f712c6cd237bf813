/*
 * Drives the Members screen against a fake backend and checks both what the owner sees and what
 * goes over the wire. A test opens the screen through `openMembers`, which stores the backend in
 * the shared `fake`; after that, `sent` reads the recorded requests and `rows` the member lines on
 * screen. Time moves through `advance`, so the waits in the tests are chosen to fall just before
 * or after the screen's own delays. The groups cover listing, changing and removing, then the add
 * sheet, and last the guards and the loader while writes overlap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault, Fields } from '../../dev-backend/src/types';
import { lastAlertButtons, pressAlertButton, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import { chooseOption, chosenValue, dropdownRows } from '../../test/dropdown';
import type { FakeBackend } from '../../test/fakeBackend';
import { openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';

/**
 * Replaced by each `openMembers` call. Helpers such as `sent` look it up when they are called, so
 * they must run after the screen of the current test has been opened.
 */
let fake: FakeBackend;
setUpScreenTests();

/**
 * Alters the backend's state or sets faults for a test. It is handed to `openScreen`, so that the
 * first load of the user and the relations already meets the change.
 */
type Prepare = (fake: FakeBackend) => void;

async function openMembers(prepare?: Prepare) {
  fake = await openScreen(OWNER_TOKEN, 'Members', undefined, prepare);
}

/**
 * Gives the fields of the requests to exactly this path, in the order they were recorded. An empty
 * list therefore proves that nothing was sent, and a length of one that a double press did not get
 * through.
 */
const sent = (path: string): Fields[] =>
  fake.backend.requests.filter((request) => request.path === path).map((request) => request.fields);
/**
 * The pattern `/./` needs at least one character, so an empty relation line drops out. A member
 * with a known relation gives three entries, such as Omar Haddad, Son, A-12; one without gives
 * two, the name and the unit code.
 */
const rows = () =>
  screen.queryAllByTestId('member').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );
/**
 * Recognises the success sheet by its button instead of its message, so it serves the tests that
 * expect no sheet whatever the message would have been.
 */
const successShown = () => screen.queryByText('Continue') !== null;
/**
 * Presses and then moves the clock. Passing 0 adds no waiting time, which the tests with exact
 * delays rely on: they count their milliseconds from the press.
 */
const pressText = async (text: string, ms = 100) => {
  fireEvent.press(screen.getByText(text));
  await advance(ms);
};

describe('the household members', () => {
  it('lists each unit with its members, and loads the relations once with an empty post', async () => {
    await openMembers();
    expect(screen.getByText('Villa A-12')).toBeTruthy();
    expect(screen.getByText('Chalet A-14')).toBeTruthy();
    expect(rows()).toEqual([['Omar Haddad', 'Son', 'A-12']]);
    const loads = fake.backend.requests.filter((request) => request.path === 'users/getRelations');
    // Comparing the whole list checks three things together: one request, sent as a POST, with no
    // fields.
    expect(loads.map((request) => [request.method, request.fields])).toEqual([['POST', {}]]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each<[string, Prepare, string[][]]>([
    [
      'a relation the list does not have, and a member without pivot',
      (f) => {
        // Relation 9 is absent from the relations the backend offers. The user reply set next
        // repeats that id in a pivot and adds two malformed cases: a pivot that is missing or a
        // plain text, and a unit whose mates are not a list.
        f.backend.state.household.memberships[0].relationId = 9;
        f.backend.setFault('users/getUserInfo', {
          kind: 'reply',
          json: {
            user: {
              ...f.backend.state.users.owner,
              units: [
                {
                  id: 311,
                  unit_code: 'A-12',
                  title: 'Villa A-12',
                  mates: [
                    { id: 2077, first_name: 'Omar', pivot: { unit_id: 311, relation_id: 9 } },
                    { id: 2078, email: 'guest@example.com' },
                    { id: 2079, phone_number: '+201000000001', pivot: 'none' },
                  ],
                },
                { id: 312, unit_code: 'A-14', title: 'Chalet A-14', mates: 'none' },
              ],
            },
          },
        });
      },
      // the relation lines stay empty
      [
        ['Omar', 'A-12'],
        ['guest@example.com', 'A-12'],
        ['+201000000001', 'A-12'],
      ],
    ],
    [
      'relations that are not a list',
      (f) =>
        f.backend.setFault('users/getRelations', {
          kind: 'reply',
          json: { data: { relations: 'x' } },
        }),
      [['Omar Haddad', 'A-12']],
    ],
    [
      'a relation load that fails',
      (f) => f.backend.setFault('users/getRelations', { kind: 'not-json' }),
      [['Omar Haddad', 'A-12']],
    ],
  ])('survives %s', async (_case, prepare, expected) => {
    await openMembers(prepare);
    // The names show the fallback order as well: first name, then e-mail address, then phone
    // number. The second unit adds no row, since its mates are a text and not a list.
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('changes a relation; the success sheet shows 500 ms after the answer', async () => {
    await openMembers();
    fireEvent.press(screen.getByLabelText('Change the relation of Omar Haddad'));
    await advance(100);
    // The sheet opens on the member's present relation, 2 for Son, so the later choice of Other is
    // a real change to 5.
    expect(chosenValue('edit-relation')).toBe('2');
    chooseOption('edit-relation', 'Other');
    await pressText('Save', 0);
    // Only 400 ms have passed since the press, short of the 500 ms the screen waits after the
    // answer. The next 200 ms bring it to 600, past the delay.
    await advance(400);
    // The ids are compared as text, and the member, owner and unit must go along with the new
    // relation.
    expect(sent('users/editHomeMate')).toEqual([
      { relation_id: '5', mate_id: '2077', owner_id: '2051', unit_id: '311' },
    ]);
    expect(successShown()).toBe(false);
    await advance(200);
    expect(screen.getByText('The relation was changed.')).toBeTruthy();
    // The screen does not patch the row itself. The new title arrives with the user reloaded after
    // the write, so this also proves that the reload took place.
    expect(rows()).toEqual([['Omar Haddad', 'Other', 'A-12']]);
  });

  it.each<[string, Prepare | undefined, string | null, string | null]>([
    ['saved on its first entry', undefined, 'Select Relation', null],
    [
      'saved with a relation the list lacks, which goes out again',
      (f) => void (f.backend.state.household.memberships[0].relationId = 9),
      null,
      '9',
    ],
  ])('the relation sheet %s', async (_case, prepare, choose, relation) => {
    await openMembers(prepare);
    fireEvent.press(screen.getByLabelText('Change the relation of Omar Haddad'));
    await advance(100);
    // Picks a real relation first and then goes back to the list's first entry, so the empty
    // choice is one the user made and not just the state the sheet opened in.
    if (choose) {
      chooseOption('edit-relation', 'Son');
      chooseOption('edit-relation', choose);
    }
    await pressText('Save', 700);
    // A null relation stands for the case that must be stopped before sending: an alert appears
    // and no request is recorded. Otherwise the id must go out unchanged, even the 9 that has no
    // entry in the list.
    if (relation === null) {
      expect(shownAlerts().at(-1)).toEqual(['Please select relation ship', undefined]);
      expect(sent('users/editHomeMate')).toEqual([]);
    } else {
      expect(sent('users/editHomeMate').map((fields) => fields.relation_id)).toEqual([relation]);
    }
  });

  it('removes a member after the confirmation; the success sheet shows at once', async () => {
    await openMembers();
    fireEvent.press(screen.getByLabelText('Remove Omar Haddad'));
    expect(shownAlerts().at(-1)).toEqual([
      'Warning',
      'Are you sure you want to delete this member ?',
    ]);
    expect(lastAlertButtons()).toEqual([{ text: 'Confirm' }, { text: 'Cancel', style: 'cancel' }]);
    pressAlertButton('Confirm');
    // 50 ms is far below the 500 ms delay used after a change or an add, so finding the message
    // here proves that the removal does not wait.
    await advance(50);
    expect(sent('users/removeHomeMate')).toEqual([
      { mate_id: '2077', owner_id: '2051', unit_id: '311' },
    ]);
    expect(screen.getByText('The member was removed from your unit.')).toBeTruthy();
    await advance(500);
    expect(rows()).toEqual([]);
  });

  it('cannot remove a member without a unit', async () => {
    // Omar has no pivot here, so the fields for the removal cannot be built. Confirming must then
    // end in an alert, with no request sent.
    await openMembers((f) =>
      f.backend.setFault('users/getUserInfo', {
        kind: 'reply',
        json: {
          user: {
            id: 2051,
            type: 1,
            units: [{ id: 311, unit_code: 'A-12', mates: [{ id: 2077, first_name: 'Omar' }] }],
          },
        },
      }),
    );
    fireEvent.press(screen.getByLabelText('Remove Omar'));
    pressAlertButton('Confirm');
    await advance(100);
    expect(shownAlerts().at(-1)).toEqual(['Something went wrong', undefined]);
    expect(sent('users/removeHomeMate')).toEqual([]);
  });

  it.each<[string, string, Fault]>([
    [
      'users/editHomeMate',
      'change',
      { kind: 'reply', json: { status: 0, message: 'Not your unit.' } },
    ],
    [
      'users/removeHomeMate',
      'removal',
      { kind: 'reply', json: { status: 0, message: 'Not your unit.' } },
    ],
  ])('a refused %s shows its message and changes nothing', async (path, kind, fault) => {
    // A reply with status 0 counts as a refusal. The fault is set on the path under test, while
    // the loads of the user and the relations answer as usual.
    await openMembers((f) => f.backend.setFault(path, fault));
    if (kind === 'change') {
      fireEvent.press(screen.getByLabelText('Change the relation of Omar Haddad'));
      await advance(100);
      // 700 ms goes beyond the 500 ms success delay. A shorter wait would let the test pass even
      // if a success sheet were still to come.
      await pressText('Save', 700);
    } else {
      fireEvent.press(screen.getByLabelText('Remove Omar Haddad'));
      pressAlertButton('Confirm');
      await advance(700);
    }
    expect(screen.getByText('Not your unit.')).toBeTruthy();
    expect(successShown()).toBe(false);
    expect(rows()).toEqual([['Omar Haddad', 'Son', 'A-12']]);
  });
});

/**
 * The `getBy` query throws when nothing matches, so using this helper also asserts that the add
 * sheet is on screen with that field.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Fills the add sheet for Laila Haddad, daughter, on A-14. */
function fill(email = 'laila.haddad@example.com') {
  fireEvent.changeText(field('First name *'), 'Laila');
  fireEvent.changeText(field('Last name *'), 'Haddad');
  // Typed with its leading zero, which is gone once the dial code stands in front: with +20 the
  // number sent is +201005556677, with +213 it is +2131005556677.
  fireEvent.changeText(screen.getByTestId('phone-input'), '01005556677');
  fireEvent.changeText(field('Email *'), email);
  chooseOption('add-relation', 'Daughter');
  chooseOption('add-unit', 'A-14');
}

describe('adding a member', () => {
  async function openSheet(prepare?: Prepare) {
    await openMembers(prepare);
    await pressText('Add Household Member', 700);
  }

  async function confirmSave(ms = 100) {
    await pressText('Save', 0);
    // Checks the title before pressing Confirm, so that the button belongs to the add question and
    // not to an alert left from an earlier step.
    expect(shownAlerts().at(-1)?.[0]).toBe('Adding members');
    pressAlertButton('Confirm');
    await advance(ms);
  }

  it('offers the relations and units, with nothing chosen at first', async () => {
    // Removes the units after the first. Even with a single unit to pick from, the field has to
    // start empty, which is checked below.
    await openSheet((f) => void f.backend.state.users.owner.units.splice(1));
    expect(dropdownRows('add-relation').map((row) => row.label)).toEqual([
      'Select Relation Type *',
      'Wife',
      'Son',
      'Daughter',
      'Husband',
      'Other',
    ]);
    fireEvent.press(screen.getByText('Done'));
    expect(chosenValue('add-unit')).toBe('');
    expect(screen.getByTestId('phone-input').props.autoFocus).toBe(true);
  });

  it('fades the cover in 800 ms after a sheet opens, and hides it when the sheet closes', async () => {
    await openMembers();
    // Looks inside the add sheet, because the cover's test id is not tied to one sheet. The style
    // is flattened to read the opacity whichever way the styles were combined.
    const cover = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('add-members-modal')).getByTestId('sheet-cover').props.style,
      ).opacity;
    fireEvent.press(screen.getByText('Add Household Member'));
    // The fade starts 800 ms after opening: at 700 ms the cover is still clear, and at 1400 ms it
    // has reached full opacity.
    await advance(700);
    expect(cover()).toBe(0);
    await advance(700);
    expect(cover()).toBe(1);
    fireEvent.press(
      within(screen.getByTestId('add-members-modal')).getByTestId('sheet-cover-press'),
    );
    await advance(50);
    expect(cover()).toBe(0);
  });

  it('sends the form after the confirmation, "+20" going as "+2", and starts again empty but for the unit', async () => {
    await openSheet();
    fill();
    await pressText('Save', 0);
    expect(sent('users/addHomeMate')).toEqual([]);
    // Cancelling must leave the form as it was. The next save does not fill it again, so the
    // complete body below also proves that the values survived.
    pressAlertButton('Cancel');
    await confirmSave(400);
    const [body] = sent('users/addHomeMate');
    // Comparing entries instead of the object pins the order of the fields too. The dial code goes
    // out as +2 while the phone number keeps the full +20 prefix.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Laila'],
      ['last_name', 'Haddad'],
      ['country_code', '+2'],
      ['phone_number', '+201005556677'],
      ['email', 'laila.haddad@example.com'],
      ['relation_id', '3'],
      ['unit_id', '312'],
    ]);
    expect(successShown()).toBe(false);
    await advance(200);
    expect(screen.getByText('Laila Haddad was added to A-14.')).toBeTruthy();
    expect(rows()).toEqual([
      ['Omar Haddad', 'Son', 'A-12'],
      ['Laila Haddad', 'Daughter', 'A-14'],
    ]);

    // Closes the success sheet and opens the add sheet again. The names, address, phone and
    // relation are cleared after an accepted add, whereas unit 312 stays chosen.
    await pressText('Continue', 700);
    await pressText('Add Household Member', 700);
    expect(field('First name *').props.value).toBe('');
    expect(field('Email *').props.value).toBe('');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(chosenValue('add-relation')).toBe('');
    expect(chosenValue('add-unit')).toBe('312');
  });

  it("sends another country's dial code as it is", async () => {
    await openSheet();
    fill();
    fireEvent.press(screen.getByLabelText('Country +20'));
    fireEvent.press(screen.getByText(/Algeria/));
    await confirmSave();
    // The shortening of +20 to +2 must not touch other codes: +213 goes out whole, and also leads
    // the phone number.
    expect(sent('users/addHomeMate')[0]).toMatchObject({
      country_code: '+213',
      phone_number: '+2131005556677',
    });
  });

  it.each<[string, (f: () => void) => void, string, 'danger' | 'warning']>([
    ['a missing field', (f) => f(), 'Fill in the missing fields', 'danger'],
    [
      'an address that fails the check',
      () => {
        fill('laila@');
      },
      'You have entered an invalid email address!',
      'warning',
    ],
  ])('%s sends nothing and keeps the values', async (_case, fillIn, notice) => {
    await openSheet();
    fillIn(() => {
      fireEvent.changeText(field('First name *'), 'Laila');
    });
    // The question appears even for an incomplete form, since this helper asserts its title. The
    // fields are checked after Confirm, and a failed check must leave the request list empty.
    await confirmSave();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(sent('users/addHomeMate')).toEqual([]);
    expect(field('First name *').props.value).toBe('Laila');
  });

  it.each<[string, Fault, string]>([
    [
      'refused',
      {
        kind: 'reply',
        json: { status: 0, message: 'This member is already registered on this unit.' },
      },
      'This member is already registered on this unit.',
    ],
    ['failed', { kind: 'status', status: 500 }, 'Something Went Wrong, Please Try Again'],
  ])('an add that is %s reopens the sheet with what was typed', async (_case, fault, notice) => {
    await openSheet((f) => f.backend.setFault('users/addHomeMate', fault));
    fill();
    // Reads the value back from the input instead of repeating the typed text, so the comparison
    // holds even if the input shows the number in another form.
    const typed = screen.getByTestId('phone-input').props.value;
    // The sheet first closes, then returns on the answer, and the notice follows after the slide.
    // 1500 ms leaves room for the whole sequence.
    await confirmSave(1500);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(successShown()).toBe(false);
    expect(field('First name *').props.value).toBe('Laila');
    expect(field('Email *').props.value).toBe('laila.haddad@example.com');
    expect(screen.getByTestId('phone-input').props.value).toBe(typed);
    expect(chosenValue('add-relation')).toBe('3');
  });
});

describe('writes on their way', () => {
  // Holds back the answer for 2000 ms by default, so that a second press or another write falls
  // while the first is still on its way.
  const slow =
    (path: string, ms = 2000): Prepare =>
    (f) =>
      f.backend.setFault(path, { kind: 'delay', ms });
  const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

  // each row: the write's path, how its sheet or question is reached, the double press
  it.each<[string, string, () => Promise<void>, () => Promise<void>]>([
    [
      'a change of relation',
      'users/editHomeMate',
      async () => {
        fireEvent.press(screen.getByLabelText('Change the relation of Omar Haddad'));
        await advance(100);
        chooseOption('edit-relation', 'Other');
      },
      async () => pressTwice(screen.getByText('Save')),
    ],
    [
      'a removal',
      'users/removeHomeMate',
      async () => fireEvent.press(screen.getByLabelText('Remove Omar Haddad')),
      async () => {
        // Two confirmations of the same question, with no time between them, must still lead to
        // one removal.
        pressAlertButton('Confirm');
        pressAlertButton('Confirm');
      },
    ],
    [
      'an add',
      'users/addHomeMate',
      async () => {
        await pressText('Add Household Member', 700);
        fill();
        await pressText('Save', 0);
      },
      async () => {
        pressAlertButton('Confirm');
        pressAlertButton('Confirm');
      },
    ],
  ])('%s pressed twice is sent once', async (_case, path, reach, pressTwice) => {
    await openMembers(slow(path));
    await reach();
    // The row's own function, which hides the imported helper of the same name within this
    // callback.
    await pressTwice();
    // Goes past the 2000 ms answer, so a wrongly repeated request would be recorded by now and the
    // loader has had time to go away.
    await advance(3000);
    expect(sent(path)).toHaveLength(1);
    expect(loaderShown()).toBe(false);
  });

  it('an add confirmed while a removal is on its way is sent, and the loader waits for both', async () => {
    await openMembers(slow('users/removeHomeMate'));
    fireEvent.press(screen.getByLabelText('Remove Omar Haddad'));
    pressAlertButton('Confirm');
    await advance(100);
    expect(loaderShown()).toBe(true);

    await pressText('Add Household Member', 700);
    fill();
    await pressText('Save', 0);
    pressAlertButton('Confirm');
    // The waits add up to 100 + 700 + 700 = 1500 ms, still inside the removal's 2000 ms. The add
    // has its answer by now, while the removal has not.
    await advance(700);
    expect(sent('users/addHomeMate')).toHaveLength(1);
    // The add sheet would be back on screen if the add had been dropped or refused.
    expect(screen.queryByPlaceholderText('First name *')).toBeNull();
    // the add is answered, the removal not yet
    expect(loaderShown()).toBe(true);

    await advance(2000);
    expect(loaderShown()).toBe(false);
    expect(sent('users/removeHomeMate')).toHaveLength(1);
    // Both writes show in the final list: Omar is gone and Laila is there, so neither reload left
    // an outdated household behind.
    expect(rows()).toEqual([['Laila Haddad', 'Daughter', 'A-14']]);
  });
});
