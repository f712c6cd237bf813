/*
 * Runs the remote form against a fake backend, from loading its description to sending the filled
 * values. A test usually sets the backend's reply, draws the form, fills fields, presses the
 * submit button and then reads the recorded requests, the alert, the toast and the two callbacks.
 * Replies must be set before the step that asks for them, and `settle` is awaited after each such
 * step so that pending work has finished. Forms 2 and 9 come from the backend's fixtures, while
 * form 77 is described by the test itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { OWNER_IDENTITY_ID } from '../../../dev-backend/src/fixtures/account';
import { dayAfter } from '../../../dev-backend/src/fixtures/forms';
import type { Fields } from '../../../dev-backend/src/types';
import { freshDevice, settle } from '../../../test/appHarness';
import { chooseOption, dropdownRows } from '../../../test/dropdown';
import type { FakeBackend } from '../../../test/fakeBackend';
import { imagePickerFake, testPicture } from '../../../test/imagePickerFake';
import { createQueryClient } from '../../core/queries';
import { ToastHost } from '../../platform/toast';
import RemoteForm from './index';

let fake: FakeBackend;
let alertSpy: jest.SpyInstance;
/**
 * The query clients made by the current test, kept so that the clean-up can empty their caches.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];
const success = jest.fn();
const changeLoading = jest.fn();

beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  imagePickerFake.reset();
  success.mockReset();
  changeLoading.mockReset();
  // Replaced so that no real alert is opened and its arguments can be read back.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The form is unmounted before the caches are cleared, so no mounted query is watching them any
// more. `splice(0)` also empties the list for the next test.
afterEach(() => {
  cleanup();
  // no cache timers left behind
  clients.splice(0).forEach((client) => client.clear());
  fake.restore();
  alertSpy.mockRestore();
});

/**
 * Builds the element for the first draw and for redraws alike, so that a redraw changes nothing
 * but the id.
 */
function form(id: number | string, extra_fields?: unknown[]) {
  return (
    <RemoteForm
      id={id}
      success={success}
      changeLoading={changeLoading}
      extra_fields={extra_fields}
    />
  );
}

/**
 * Draws the form beside a toast host, because refusals and failures are read from the screen as
 * toasts. The returned `redraw` keeps the same client and tree, so the mounted form receives a new
 * id instead of being mounted afresh.
 */
async function drawForm(id: number | string, extra_fields?: unknown[]) {
  const client = createQueryClient();
  clients.push(client);
  const view = render(
    <QueryClientProvider client={client}>
      {form(id, extra_fields)}
      <ToastHost />
    </QueryClientProvider>,
  );
  await settle();
  const redraw = async (next: number | string) => {
    view.rerender(
      <QueryClientProvider client={client}>
        {form(next, extra_fields)}
        <ToastHost />
      </QueryClientProvider>,
    );
    await settle();
  };
  return { ...view, redraw };
}

const CUSTOM = 77;
const CUSTOM_ACTION = 'forms/submit/77';

/** Serves form 77 with these fields, and accepts what is sent to its action. */
function serveForm(fields: unknown, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can replace any part of the reply, for example blank out the
  // action or the method.
  fake.backend.setFault(`forms/getFormWithExtraFields/${CUSTOM}`, {
    kind: 'reply',
    json: { title: '', action: CUSTOM_ACTION, method: 'POST', fields, extra: [], ...extra },
  });
  fake.backend.setFault(CUSTOM_ACTION, {
    kind: 'reply',
    json: { success: 1, message: 'Received' },
  });
}

/** The fields of every request sent to `path`. */
const sent = (path: string): Fields[] =>
  fake.backend.requests.filter((request) => request.path === path).map((request) => request.fields);

/**
 * Waits after the press, so callers can look at requests, callbacks and toasts at once.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit Request'));
  await settle();
}

/**
 * The first argument of each alert, which is its title.
 */
const alerted = () => alertSpy.mock.calls.map((call) => call[0]);
/**
 * How an uploaded picture appears among the fields of a recorded request.
 */
const file = (name: string) => ({ filename: name, mimetype: 'image/jpeg', size: 13 });
/**
 * Gives null instead of throwing when there is no error toast, so it serves for both outcomes.
 */
const errorToast = () => screen.queryByTestId('toast-error');

/** The owner's identity, which the household form must carry. */
const identity = {
  type: 'hidden',
  label: '',
  name: 'identity_id',
  value: OWNER_IDENTITY_ID,
  required: false,
};

describe('the household member form', () => {
  it('loads with an empty body, draws its first header and fields, and sends what was filled', async () => {
    await drawForm(2, [identity]);
    // The first request is the load; its body stays empty although the caller passed an extra
    // field.
    const load = fake.backend.requests[0];
    expect([load.method, load.path, load.fields]).toEqual([
      'POST',
      'forms/getFormWithExtraFields/2',
      {},
    ]);
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);

    expect(screen.getByText('Add a household member')).toBeTruthy();
    expect(
      screen.getByText('Members get their own sign-in and gate access for your unit.'),
    ).toBeTruthy();
    // The form's description may hold several headers, and only the first is drawn.
    expect(screen.queryByText('A second header')).toBeNull();
    expect(screen.getByText('Member details')).toBeTruthy();
    expect(dropdownRows('field-relation_id').map((row) => row.label)).toEqual([
      'Select relation',
      'Wife',
      'Husband',
      'Son',
      'Daughter',
      'Father',
      'Mother',
      'Other',
    ]);
    // Closes the list that was opened to read its rows before the other fields are used.
    fireEvent.press(screen.getByText('Done'));

    fireEvent.changeText(screen.getByTestId('field-first_name'), 'Laila');
    fireEvent.changeText(screen.getByTestId('field-last_name'), 'Haddad');
    chooseOption('field-relation_id', 'Daughter');
    fireEvent.press(screen.getByTestId('field-birth_date'));
    const picker = screen.getByTestId('date-picker');
    // The latest day offered is today at local midnight; `setHours` returns milliseconds, hence
    // the outer Date.
    expect(picker.props.maximumDate).toEqual(new Date(new Date().setHours(0, 0, 0, 0)));
    expect(picker.props.minimumDate).toBeUndefined();
    // Months count from 0, so this is 9 March at 23:30. The late hour shows that the local day is
    // kept: a detour through UTC would give 10 March in zones behind UTC by more than half an
    // hour.
    fireEvent(picker, 'confirm', new Date(2015, 2, 9, 23, 30));
    expect(screen.getByText('09-03-2015')).toBeTruthy();
    // The picture must be queued before the press, since the press is what asks the picker for it.
    imagePickerFake.queue({ kind: 'picked', value: testPicture('id-front.jpg') });
    fireEvent.press(screen.getByText('Add Here'));
    await settle();
    expect(imagePickerFake.calls).toEqual([
      { kind: 'single', options: { title: 'Select Picture', quality: 0.2 } },
    ]);
    expect(screen.getByText('Change')).toBeTruthy();

    // Forgets the calls made while loading, so the check below sees only the pair made by the
    // send.
    changeLoading.mockReset();
    await submit();
    // An untouched text goes out as an empty text, the select sends its option's value instead of
    // the label, and the day has no time part.
    expect(sent('forms/submit/2')).toEqual([
      {
        first_name: 'Laila',
        last_name: 'Haddad',
        relation_id: '4',
        phone_number: '',
        birth_date: '2015-03-09',
        id_image: file('id-front.jpg'),
        identity_id: OWNER_IDENTITY_ID,
      },
    ]);
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);
    expect(success).toHaveBeenCalledWith('The household member was added to your unit.');
  });

  it("sends the caller's hidden extra field after the loaded ones", async () => {
    // The identity is passed as a number here and must still arrive as the same text.
    await drawForm(2, [{ ...identity, value: Number(OWNER_IDENTITY_ID) }]);
    fireEvent.changeText(screen.getByTestId('field-first_name'), 'Laila');
    fireEvent.changeText(screen.getByTestId('field-last_name'), 'Haddad');
    chooseOption('field-relation_id', 'Son');
    fireEvent.press(screen.getByText('Add Here'));
    await settle();
    await submit();
    const [body] = sent('forms/submit/2');
    expect(body.identity_id).toBe(OWNER_IDENTITY_ID);
    expect(fake.backend.state.formSubmissions).toHaveLength(1);
  });

  // The last name is among the fields left empty. The check runs before anything is sent, so the
  // backend sees no submission.
  it('blocks a send with a required field empty, and keeps what was typed', async () => {
    await drawForm(2);
    fireEvent.changeText(screen.getByTestId('field-first_name'), 'Laila');
    await submit();
    expect(alerted()).toEqual(['Please fill all required fields']);
    expect(sent('forms/submit/2')).toEqual([]);
    expect(screen.getByTestId('field-first_name').props.value).toBe('Laila');
  });
});

describe('the edge cases of a form', () => {
  // The common part of the select rows below; each row adds its options and whatever else it
  // needs.
  const choice = { type: 'select', name: 'area', label: 'Area', placeholder: 'Choose' };
  const options = [
    { label: 'Garden', value: 'garden' },
    { label: 'Pool', value: 12 },
  ];
  // Each row holds a title, the fields served, an optional step run between drawing and sending,
  // and the outcome: the exact fields of the one request, or 'blocked' when the alert appears and
  // nothing is sent.
  it.each<[string, unknown[], (() => Promise<void> | void) | null, Fields | 'blocked']>([
    [
      'a form of hidden fields alone posts them',
      [
        { type: 'hidden', name: 'service_id', value: 14 },
        { type: 'hidden', name: 'zero', value: 0 },
      ],
      null,
      { service_id: '14', zero: '0' },
    ],
    [
      'a text field whose value is 0 starts empty',
      [{ type: 'text', name: 'count', label: 'Count', value: 0 }],
      () => expect(screen.getByTestId('field-count').props.value).toBe(''),
      { count: '' },
    ],
    [
      'a required select left on its placeholder blocks',
      [{ ...choice, options, required: true }],
      null,
      'blocked',
    ],
    [
      'an optional select left alone sends the empty text',
      [{ ...choice, options }],
      null,
      { area: '' },
    ],
    [
      'a choice is sent with its value, and the placeholder row changes nothing',
      [{ ...choice, options, value: 12 }],
      () => {
        // The preset 12 matches the option Pool. Choosing the placeholder afterwards must not
        // clear it, so 12 is still sent, as text.
        expect(screen.getByDisplayValue('Pool')).toBeTruthy();
        chooseOption('field-area', 'Choose');
      },
      { area: '12' },
    ],
    [
      'an optional date left empty sends "null"',
      [{ type: 'date', name: 'visit', label: 'Visit' }],
      () => expect(screen.getByText('DD-MM-YYYY')).toBeTruthy(),
      { visit: 'null' },
    ],
    [
      'a required date left empty blocks',
      [{ type: 'date', name: 'visit', label: 'Visit', required: 1 }],
      null,
      'blocked',
    ],
    [
      'an optional carousel without pictures sends no part',
      [{ type: 'carousel', name: 'photos', label: 'Photos' }],
      null,
      {},
    ],
    [
      'a carousel sends each picture as "name[]", less the removed ones',
      [{ type: 'carousel', name: 'photos', label: 'Photos', required: true }],
      async () => {
        // The three pictures become tiles 0, 1 and 2, so removing tile 1 drops b.jpg and leaves
        // the other two in order.
        imagePickerFake.queue({
          kind: 'picked',
          value: [testPicture('a.jpg'), testPicture('b.jpg'), testPicture('c.jpg')],
        });
        fireEvent.press(screen.getByTestId('field-photos-add'));
        await settle();
        fireEvent.press(screen.getByTestId('field-photos-remove-1'));
      },
      { 'photos[]': [file('a.jpg'), file('c.jpg')] },
    ],
    [
      'a required carousel without pictures blocks',
      [{ type: 'carousel', name: 'photos', label: 'Photos', required: true }],
      null,
      'blocked',
    ],
    [
      'a required picture never chosen blocks',
      [{ type: 'image', name: 'id_image', label: 'ID', required: true }],
      null,
      'blocked',
    ],
    [
      'a picture on file is sent as its address',
      [
        {
          type: 'image',
          name: 'id_image',
          label: 'ID',
          required: true,
          value: 'https://cdn.lirmo.example/uploads/id/7.jpg',
        },
      ],
      () => expect(screen.getByText('Change')).toBeTruthy(),
      { id_image: 'https://cdn.lirmo.example/uploads/id/7.jpg' },
    ],
    [
      'a kind the app does not know draws a text field',
      [{ type: 'number', name: 'rooms', label: 'Rooms', keyboardType: 'numeric' }],
      () => {
        // The unknown kind still passes its keyboard type on to the text input.
        expect(screen.getByTestId('field-rooms').props.keyboardType).toBe('numeric');
        fireEvent.changeText(screen.getByTestId('field-rooms'), '3');
      },
      { rooms: '3' },
    ],
    [
      'whitespace counts as filled, and a disabled text is sent',
      [
        { type: 'text', name: 'note', label: 'Note', required: true },
        { type: 'text', name: 'unit', label: 'Unit', value: 'A-12', disabled: true },
      ],
      () => {
        // Disabled only stops editing; the value stays part of what is sent.
        expect(screen.getByTestId('field-unit').props.editable).toBe(false);
        fireEvent.changeText(screen.getByTestId('field-note'), '  ');
      },
      { note: '  ', unit: 'A-12' },
    ],
  ])('%s', async (_case, fields, act, expected) => {
    // The reply has to be in place first, because the form loads as soon as it is drawn.
    serveForm(fields);
    await drawForm(CUSTOM);
    // Here `act` is the row's own step, which hides the testing library's function of that name.
    await act?.();
    await submit();
    if (expected === 'blocked') {
      expect(alerted()).toEqual(['Please fill all required fields']);
      expect(sent(CUSTOM_ACTION)).toEqual([]);
    } else {
      expect(alerted()).toEqual([]);
      // Comparing the whole list also proves that exactly one request went out; for the empty
      // carousel it is a request without fields.
      expect(sent(CUSTOM_ACTION)).toEqual([expected]);
      expect(success).toHaveBeenCalledWith('Received');
    }
  });

  // The extra entry of another type comes first and is passed over: the card is drawn from the
  // first entry of type Header.
  it('without fields draws the header card and title and no button', async () => {
    serveForm([], {
      title: 'Nothing to fill',
      extra: [{ type: 'Note' }, { type: 'Header', logo: '', title: 'Gate pass', body: 'Soon' }],
    });
    await drawForm(CUSTOM);
    expect(screen.getByText('Gate pass')).toBeTruthy();
    expect(screen.getByText('Nothing to fill')).toBeTruthy();
    expect(screen.queryByText('Submit Request')).toBeNull();
  });

  it('draws nothing for an unknown form, and clears the loader', async () => {
    await drawForm(404);
    // The outer view is still there for this id, only without a button; a reply that is not an
    // object leaves out even that view.
    expect(screen.queryByTestId('remote-form')).toBeTruthy();
    expect(screen.queryByText('Submit Request')).toBeNull();
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('a replaced form', () => {
  it('starts with empty values for the new id and drops a late reply for the old one', async () => {
    const view = await drawForm(9);
    fireEvent.changeText(screen.getByTestId('field-rooms'), '4');
    await view.redraw(2);
    expect(screen.getByText('Member details')).toBeTruthy();

    // back to 9: its values start empty again
    await view.redraw(9);
    // The 4 typed earlier is gone: values belong to one showing of an id and are not restored when
    // that id returns.
    expect(screen.getByTestId('field-rooms').props.value).toBe('');

    // a slow reply for 2 arrives after the form moved on to 9
    fake.backend.setFault('forms/getFormWithExtraFields/2', { kind: 'delay', ms: 50 });
    await view.redraw(2);
    await view.redraw(9);
    // Waits 80 ms, longer than the 50 ms delay, so the reply for form 2 has arrived before the
    // screen is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await settle();
    expect(screen.getByText('Request details')).toBeTruthy();
    expect(screen.queryByText('Member details')).toBeNull();
    // The loader must end cleared even though a load was left behind halfway.
    expect(changeLoading.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('sending', () => {
  // Fills form 9 as far as a send needs and leaves the number of rooms empty. The days offered run
  // from tomorrow to 60 days ahead, and the first of them is chosen.
  async function fillServiceRequest() {
    await drawForm(9);
    chooseOption('field-area', 'Pool');
    fireEvent.press(screen.getByTestId('field-visit_date'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toEqual(parseLocal(dayAfter(new Date(), 1)));
    expect(picker.props.maximumDate).toEqual(parseLocal(dayAfter(new Date(), 60)));
    fireEvent(picker, 'confirm', picker.props.minimumDate);
  }
  // Built from its parts because `new Date("YYYY-MM-DD")` means midnight in UTC, which is not
  // local midnight in other zones.
  const parseLocal = (day: string) => {
    const [y, m, d] = day.split('-').map(Number);
    return new Date(y, m - 1, d);
  };

  it('sends the service request with its hidden, number and disabled fields', async () => {
    await fillServiceRequest();
    await submit();
    // The hidden and disabled fields go out with their preset values, and the untouched number
    // field as an empty text.
    expect(sent('forms/submit/9')).toEqual([
      {
        service_id: '14',
        unit_code: 'A-12',
        area: 'pool',
        visit_date: dayAfter(new Date(), 1),
        rooms: '',
      },
    ]);
    expect(success).toHaveBeenCalledWith(
      'Your request was sent. We will contact you to confirm the visit.',
    );
  });

  // A refusal reads the same whether it comes as success 0 in a normal reply or with status 422:
  // the message first, then the field's error on a line of its own.
  it.each([
    ['success 0', 200],
    ['a 422', 422],
  ])("shows a refusal's message and errors (%s), and keeps the form filled", async (_c, status) => {
    await fillServiceRequest();
    fireEvent.changeText(screen.getByTestId('field-rooms'), '2');
    fake.backend.setFault('forms/submit/9', {
      kind: 'reply',
      status,
      json: {
        success: 0,
        message: 'Please check the form.',
        errors: { rooms: ['Too many rooms.'] },
      },
    });
    await submit();
    expect(errorToast()).toHaveTextContent('Please check the form.\nToo many rooms.');
    expect(success).not.toHaveBeenCalled();
    // The typed value survives the refusal, so the user can correct it and send again.
    expect(screen.getByTestId('field-rooms').props.value).toBe('2');
    expect(changeLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // The last entry of each row says whether the send counts as accepted. An error status outweighs
  // success 1 in the body, and the words of a status 500 reply are replaced by the general text,
  // unlike those of a 422.
  it.each<[string, (fake: FakeBackend) => void, boolean]>([
    ['an unreachable backend', (backend) => backend.setUnreachable(true), false],
    [
      'an error status, even with success 1',
      (backend) =>
        backend.backend.setFault('forms/submit/9', {
          kind: 'reply',
          status: 500,
          json: { success: 1 },
        }),
      false,
    ],
    [
      'a server error, whatever its own words',
      (backend) =>
        backend.backend.setFault('forms/submit/9', {
          kind: 'reply',
          status: 500,
          json: { message: 'Server Error', errors: { rooms: ['SQLSTATE[42S22]'] } },
        }),
      false,
    ],
    [
      'a reply that is not JSON',
      (backend) => backend.backend.setFault('forms/submit/9', { kind: 'not-json' }),
      false,
    ],
    [
      'success "1" as text counts as accepted',
      (backend) =>
        backend.backend.setFault('forms/submit/9', {
          kind: 'reply',
          json: { success: '1', message: 'Done' },
        }),
      true,
    ],
  ])('after %s', async (_case, breakIt, accepted) => {
    await fillServiceRequest();
    // The reply is broken only after the form is loaded and filled, so that it is the send that
    // fails and not the load.
    breakIt(fake);
    await submit();
    // The loader is cleared whichever way the send ended.
    expect(changeLoading.mock.calls.at(-1)).toEqual([false]);
    if (accepted) {
      expect(success).toHaveBeenCalledWith('Done');
      expect(errorToast()).toBeNull();
    } else {
      expect(success).not.toHaveBeenCalled();
      expect(errorToast()).toHaveTextContent('Something Went Wrong, Please Try Again');
    }
  });

  it('ignores a second press while a send runs', async () => {
    await fillServiceRequest();
    // The 30 ms delay keeps the first send running while the second press comes in; the 60 ms wait
    // below then outlasts it.
    fake.backend.setFault('forms/submit/9', { kind: 'delay', ms: 30 });
    fireEvent.press(screen.getByText('Submit Request'));
    fireEvent.press(screen.getByText('Submit Request'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle();
    expect(sent('forms/submit/9')).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // A form is sent only with a text action and a method, and the action must be a path that stays
  // under the backend's own. A ".." step is refused in its percent-encoded spelling too, in either
  // letter case.
  it.each([
    ['no action', { action: undefined }],
    ['an action that is not text', { action: ['forms/submit/77'] }],
    ['no method', { method: null }],
    ['an action with a scheme', { action: 'https://elsewhere.example/collect' }],
    ['an action that climbs out', { action: 'forms/../../admin/users' }],
    ['an action that climbs out, encoded', { action: 'forms/%2E%2e/admin' }],
  ])('sends nothing for a form with %s', async (_case, change) => {
    serveForm([{ type: 'hidden', name: 'service_id', value: 14 }], change);
    await drawForm(CUSTOM);
    await submit();
    // All recorded requests are compared, not just those to the expected action, so a send to any
    // other path of the fake backend would show up as well.
    expect(fake.backend.requests.map((request) => request.path)).toEqual([
      `forms/getFormWithExtraFields/${CUSTOM}`,
    ]);
    expect(errorToast()).toHaveTextContent('Something Went Wrong, Please Try Again');
  });
});

describe('a form reply that is outside what the app reads', () => {
  // A list needs a row of its own because JavaScript counts it as an object, so a plain object
  // check would let it through.
  it.each<[string, unknown]>([
    ['a list', [{ name: 'x' }]],
    ['a text', 'form'],
    ['null', null],
  ])('as %s draws nothing and clears the loader', async (_case, json) => {
    fake.backend.setFault(`forms/getFormWithExtraFields/${CUSTOM}`, { kind: 'reply', json });
    await drawForm(CUSTOM);
    expect(screen.queryByTestId('remote-form')).toBeNull();
    // The loader is switched on once and off once, even though there is no form to draw.
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Three fields are dropped whole: one without a name, one whose name is a number and one whose
  // value is a record. The other named ones stay and lose only the part that cannot be used, such
  // as an option without a value.
  it('leaves out the fields it cannot use and draws the rest', async () => {
    serveForm(
      [
        { type: 'text', label: 'No name' },
        { type: 'text', name: 42, label: 'Number name' },
        { type: 'text', name: 'record', label: 'Record value', value: { a: 1 } },
        { type: 'select', name: 'area', label: 'Area', placeholder: 'Pick', options: 'garden' },
        {
          type: 'select',
          name: 'kind',
          label: 'Kind',
          placeholder: 'Pick',
          options: [null, { label: 'A' }, { label: 'B', value: 'b' }],
        },
        { type: 'date', name: 'day', label: 'Day', value: '09/03/2015', minData: 'soon' },
        { type: 'carousel', name: 'photos', label: 'Photos', items: { uri: 'x' } },
        'not a field',
      ],
      { extra: 'header' },
    );
    await drawForm(CUSTOM);
    for (const label of ['No name', 'Number name', 'Record value']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    // Options that are not a list count as none, so only the placeholder row is left.
    expect(dropdownRows('field-area').map((row) => row.label)).toEqual(['Pick']);
    fireEvent.press(screen.getByText('Done'));
    expect(dropdownRows('field-kind').map((row) => row.label)).toEqual(['Pick', 'B']);
    fireEvent.press(screen.getByText('Done'));
    // The value "09/03/2015" is not in the "YYYY-MM-DD" form, so the date starts empty; the
    // unreadable earliest day likewise sets no limit.
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-day'));
    expect(screen.getByTestId('date-picker').props.minimumDate).toBeUndefined();
    await submit();
    // The carousel's items were not a list, so it holds no pictures and adds no part to the
    // request.
    expect(sent(CUSTOM_ACTION)).toEqual([{ area: '', kind: '', day: 'null' }]);
  });
});
