/*
 * Drives the service request screen against a fake backend: the fixed form, the phone number
 * question, the choice between an id and a passed record, and the form the backend defines. A test
 * opens the screen with openRequest, fills fields by their test ids, submits, and then reads what
 * was posted through sent or formsSentTo. The clock is set to the same morning before each test,
 * so the expected dates are fixed, and requests and animations progress when a test awaits
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import {
  FORM_SERVICE_ID,
  allServices,
  serviceCategories,
} from '../../dev-backend/src/fixtures/services';
import { pressAlertButton, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import { chooseOption, dropdownRows } from '../../test/dropdown';
import type { FakeBackend } from '../../test/fakeBackend';
import { formsSentTo } from '../../test/paymentsHarness';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { dayText } from '../core/localDay';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

// Called ahead of the beforeEach below because Jest runs these hooks in the order they are
// defined, and setSystemTime needs fake timers to be on already.
setUpScreenTests();
// Friday 14 March 2025, 10:10: before the fixture's cutoff of 14:00
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 14, 10, 10, 0)));

/**
 * Throws on an unknown id, so a changed fixture fails here with the id in the message and not
 * later as an undefined record.
 */
const service = (id: number) => {
  const found = allServices(serviceCategories()).find((entry) => entry.id === id);
  if (!found) throw new Error(`no service ${id}`);
  return found;
};
/**
 * Has items, so the form shows an item picker and sends the service's own id as parent. The record
 * below has none and is sent as the item itself.
 */
const PLUMBING = service(101);
const HOUSEKEEPING = service(2);
/**
 * Passed as the prepare step of openRequest. With an empty number on record, submitting a typed
 * one raises the "Default number" alert.
 */
const noPhone = (fake: FakeBackend) => {
  fake.backend.state.users.owner.phone_number = '';
};

/**
 * The params go through untouched, so a test can pass a record, an id, or both at once.
 */
const openRequest = (params: object, prepare?: (fake: FakeBackend) => void) =>
  openScreen(OWNER_TOKEN, 'ServiceDetails', params, prepare);

/**
 * Half a second on the fake clock lets the request and its reply finish before the assertions. A
 * test that needs two presses in a row has to press the button itself.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Submit Request'));
  await advance(500);
};
/**
 * The forms posted to this path; an empty list is how the tests prove that nothing was sent.
 */
const sent = (fake: FakeBackend) => formsSentTo(fake, 'services/request');
/**
 * Gives undefined when no error toast is on screen, since the optional chain stops at the null
 * from the query.
 */
const notice = () => screen.queryByTestId('toast-error')?.props.children?.props?.children;

describe('the fixed request form', () => {
  // Each row leaves one required field empty. The phone is filled in from the owner's record, so
  // the last row has to clear it.
  it.each<[string, object, () => void]>([
    ['no item of a service with items', PLUMBING, () => chooseOption('service-unit', 'A-12')],
    ['no unit', HOUSEKEEPING, () => undefined],
    [
      'an empty phone number',
      HOUSEKEEPING,
      () => {
        // The unit is chosen first so that the phone is the one thing missing.
        chooseOption('service-unit', 'A-12');
        fireEvent.changeText(screen.getByTestId('service-phone'), '');
      },
    ],
  ])('sends nothing with %s', async (_case, record, fill) => {
    const fake = await openRequest({ service: record });
    fill();
    await submit();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('All fields Are Required');
    // The toast alone would not show that the request was held back.
    expect(sent(fake)).toEqual([]);
  });

  it('shows the service and its pickers, and sends the fields in order with an item', async () => {
    const fake = await openRequest({ service: PLUMBING });
    expect(screen.getByTestId('service-title')).toHaveTextContent('Plumbing');
    // This event name belongs to a record passed in the params; a record loaded by id logs a
    // slightly different name, checked further down.
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_services_request_page',
      params: { id: 101, title: 'Plumbing' },
    });
    // At 10:10 the cutoff has not passed, so the form starts on the current day.
    expect(screen.getByText('14 March 2025')).toBeTruthy();
    expect(dropdownRows('service-unit').map((row) => row.label)).toEqual([
      'Select unit',
      'A-12',
      'A-14',
      'B-07',
    ]);
    fireEvent.press(screen.getByText('Done'));
    expect(dropdownRows('service-item').map((row) => row.label)).toEqual([
      'Select item',
      'Leaking tap',
      'Blocked drain',
      'Water heater',
    ]);
    fireEvent.press(screen.getByText('Done'));

    // the owner's number is on record: no question
    expect(screen.getByTestId('service-phone').props.value).toBe('+201001234567');
    fireEvent.press(screen.getByTestId('service-date'));
    const picker = screen.getByTestId('date-picker');
    // Both limits are compared as day texts, which keeps the time of day out of it: three months
    // from 14 March is 14 June.
    expect([dayText(picker.props.minimumDate), dayText(picker.props.maximumDate)]).toEqual([
      '2025-03-14',
      '2025-06-14',
    ]);
    expect(picker.props.locale).toBe('en');
    // Months count from zero in Date, so 2 is March, and this day must come out as 2025-03-20 in
    // the sent form.
    fireEvent(picker, 'confirm', new Date(2025, 2, 20));
    chooseOption('service-unit', 'A-14');
    chooseOption('service-item', 'Blocked drain');
    fireEvent.changeText(screen.getByTestId('service-comment'), 'Kitchen sink');
    // a second press while the request runs sends nothing more
    fireEvent.press(screen.getByText('Submit Request'));
    fireEvent.press(screen.getByText('Submit Request'));
    // No time passes between the two presses, so the second one meets the first request still
    // running.
    await advance(500);

    expect(shownAlerts()).toEqual([]);
    // Turned into entries because toEqual ignores the key order of objects, and the order is part
    // of this check. A-14 is sent as unit 312 and "Blocked drain" as item 1012, under parent 101.
    expect(sent(fake).map((fields) => Object.entries(fields))).toEqual([
      [
        ['comment', 'Kitchen sink'],
        ['unit', '312'],
        ['item', '1012'],
        ['parent', '101'],
        ['date', '2025-03-20'],
        ['phone_number', '+201001234567'],
      ],
    ]);
    expect(
      screen.getByText('Thank you for submitting your request, someone will get in touch with you'),
    ).toBeTruthy();
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'user_requested_service',
      params: { id: 101, title: 'Plumbing' },
    });
    // Closing the thank-you sheet also leaves the screen, which brings back the route underneath.
    fireEvent.press(screen.getByText('Continue'));
    await advance(1000);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('sends the service itself, and no parent, without items', async () => {
    const fake = await openRequest({ service: HOUSEKEEPING });
    expect(screen.queryByTestId('service-item')).toBeNull();
    chooseOption('service-unit', 'A-12');
    await submit();
    // The whole object is compared, so a parent field with a value would fail here. The untouched
    // comment still goes out, as an empty string.
    expect(sent(fake)).toEqual([
      { comment: '', unit: '311', item: '2', date: '2025-03-14', phone_number: '+201001234567' },
    ]);
  });

  it('starts on tomorrow once the cutoff has passed, and offers any later day without months', async () => {
    // Five seconds past the 14:00 cutoff, so the first day offered moves from 14 to 15 March.
    jest.setSystemTime(new Date(2025, 2, 14, 14, 0, 5));
    await openRequest({ service: HOUSEKEEPING }, (fake) => {
      fake.backend.state.settings = fake.backend.state.settings.filter(
        (setting) => setting.key !== 'maxServiceRequestDateInMonths',
      );
    });
    expect(screen.getByText('15 March 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-date'));
    // With the months setting removed from the backend's state, the picker gets no upper limit at
    // all.
    expect(screen.getByTestId('date-picker').props.maximumDate).toBeUndefined();
  });

  describe('"Default number" for a user without a number on record', () => {
    // Stops with the alert open: nothing is sent until the test answers it.
    const fillAndSubmit = async (phone = '01005556677') => {
      chooseOption('service-unit', 'A-12');
      fireEvent.changeText(screen.getByTestId('service-phone'), phone);
      await submit();
    };

    it('sends the number alone on "Not now"', async () => {
      const fake = await openRequest({ service: HOUSEKEEPING }, noPhone);
      await fillAndSubmit();
      expect(shownAlerts()).toEqual([
        ['Default number', "Do you want 01005556677 to be your profile's phone number?"],
      ]);
      // Checked before the answer, to show that the request waits for it.
      expect(sent(fake)).toEqual([]);
      pressAlertButton('Not now');
      await advance(500);
      // The field must be absent, not merely empty or zero, and the profile keeps its empty
      // number.
      expect(sent(fake)[0]).not.toHaveProperty('add_to_profile');
      expect(fake.backend.state.users.owner.phone_number).toBe('');
    });

    it('sends nothing when the alert is dismissed', async () => {
      const fake = await openRequest({ service: HOUSEKEEPING }, noPhone);
      await fillAndSubmit();
      // The fourth argument of Alert.alert holds the options. Dismissing has no button to press,
      // so the test calls onDismiss by hand, inside act because it may change state.
      const options = jest.mocked(Alert.alert).mock.calls[0][3];
      expect(options?.cancelable).toBe(true);
      act(() => options?.onDismiss?.());
      await advance(500);
      expect(sent(fake)).toEqual([]);
      // the entries stay for another try
      expect(screen.getByTestId('service-phone').props.value).toBe('01005556677');
    });

    it('saves the number on "Confirm", refreshes the user, and asks no more next time', async () => {
      const fake = await openRequest({ service: HOUSEKEEPING }, noPhone);
      await fillAndSubmit();
      pressAlertButton('Confirm');
      await advance(500);
      // The flag follows all the other fields of the form.
      expect(Object.keys(sent(fake)[0]).at(-1)).toBe('add_to_profile');
      expect(sent(fake)[0].add_to_profile).toBe('1');
      // The second read is the refresh after saving; without it the form opened next would not
      // know the new number.
      expect(fake.paths().filter((path) => path === 'users/getUserInfo')).toHaveLength(2);

      // Leaves the screen first, so that the navigation below opens a new form, filled from the
      // refreshed user.
      fireEvent.press(screen.getByText('Continue'));
      await advance(1000);
      act(() => appContainerRef.navigate('ServiceDetails', { service: HOUSEKEEPING }));
      await advance(800);
      expect(screen.getByTestId('service-phone').props.value).toBe('01005556677');
      chooseOption('service-unit', 'A-14');
      await submit();
      // Still the one alert from the first submit, while the sent forms have grown to two.
      expect(shownAlerts()).toHaveLength(1);
      expect(sent(fake)).toHaveLength(2);
    });
  });

  it('keeps the entries and shows the message of a refusal', async () => {
    // Status 0 with a message is a refusal by the backend, and its own words must reach the toast.
    const fake = await openRequest({ service: HOUSEKEEPING }, (f) =>
      f.backend.setFault('services/request', {
        kind: 'reply',
        json: { status: 0, message: 'Requests are closed for today.' },
      }),
    );
    chooseOption('service-unit', 'A-12');
    fireEvent.changeText(screen.getByTestId('service-comment'), 'Two rooms');
    await submit();
    expect(sent(fake)).toHaveLength(1);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Requests are closed for today.');
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('service-comment').props.value).toBe('Two rooms');
    // The loader has to come down after a refusal too, or the kept entries could not be sent
    // again.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('clears the chosen item when another service comes in its params', async () => {
    const fake = await openRequest({ service: PLUMBING });
    chooseOption('service-unit', 'A-12');
    chooseOption('service-item', 'Leaking tap');
    // Navigating to the route already on top gives it new params and does not open a second form,
    // which is why the unit survives.
    act(() => appContainerRef.navigate('ServiceDetails', { service: service(102) }));
    await advance(800);
    expect(screen.getByTestId('service-title')).toHaveTextContent('Electrical Maintenance');
    // the old service's item is gone; the unit stays
    await submit();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('All fields Are Required');
    chooseOption('service-item', 'Lighting');
    await submit();
    // Unit 311 is the A-12 chosen before the switch; item and parent belong to the new service.
    expect(sent(fake)).toEqual([
      expect.objectContaining({ unit: '311', item: '1022', parent: '102' }),
    ]);
  });
});

describe('the service to request', () => {
  // The id and the record name different services, so the title tells which one was used.
  it('loads the record of an id, which wins over a passed record', async () => {
    const fake = await openRequest({ id: '101', service: HOUSEKEEPING });
    expect(fake.paths()).toContain('services/getFrontById/101');
    expect(screen.getByTestId('service-title')).toHaveTextContent('Plumbing');
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_service_request_page',
      params: { id: 101, title: 'Plumbing' },
    });
  });

  // The last column says whether the backend is asked. An id that is not digits never becomes part
  // of a path, and the record passed beside it is not used as a fallback.
  it.each([
    ['an id that is not digits', { id: '101/../2', service: HOUSEKEEPING }, false],
    ['an id the backend does not know', { id: '999' }, true],
  ])('shows only the header for %s', async (_case, params, asked) => {
    const fake = await openRequest(params);
    expect(fake.paths().some((path) => path.startsWith('services/getFrontById'))).toBe(asked);
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.queryByText('Place Your Request')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Both view events contain "request_page", so this one test covers the two of them.
    expect(
      analyticsLog.some((entry) => entry.kind === 'event' && entry.name.includes('request_page')),
    ).toBe(false);
  });

  it('shows only the backend form for a service that names one, and logs both events', async () => {
    const fake = await openRequest({ service: service(FORM_SERVICE_ID) });
    expect(screen.getByTestId('remote-form')).toBeTruthy();
    expect(screen.queryByText('Place Your Request')).toBeNull();
    expect(screen.queryByTestId('service-title')).toBeNull();
    chooseOption('field-area', 'Garden');
    fireEvent.press(screen.getByTestId('field-visit_date'));
    const picker = screen.getByTestId('date-picker');
    // Confirms the picker's own first day, so the date is in range whatever the form's rules are.
    fireEvent(picker, 'confirm', picker.props.minimumDate);
    fireEvent.press(screen.getByText('Submit Request'));
    await advance(500);

    expect(formsSentTo(fake, 'forms/submit/9')).toHaveLength(1);
    expect(
      screen.getByText('Your request was sent. We will contact you to confirm the visit.'),
    ).toBeTruthy();
    const events = analyticsLog.filter(
      (entry) => entry.kind === 'event' && entry.name.startsWith('user_requested'),
    );
    // Neither event carries params here, unlike the one logged by the fixed form.
    expect(events).toEqual([
      { kind: 'event', name: 'user_requested_service' },
      { kind: 'event', name: 'user_requested_owner_card' },
    ]);
    // both go to the analytics service alone
    expect(analyticsLog.filter((entry) => entry.kind === 'social_event')).not.toContainEqual(
      expect.objectContaining({ name: 'user_requested_service' }),
    );
    expect(notice()).toBeUndefined();
  });
});
