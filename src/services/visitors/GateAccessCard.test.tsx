/*
 * Renders the gate-access card against the fake backend and checks what a resident sees while the
 * QR request is pending, answered or failing. A table first checks the name rule alone. The screen
 * tests then open the card with a token, optionally after changing backend state or setting a
 * fault, and read the result by text or test ID. The animation clock moves time forward, so
 * delayed answers and navigation have to be waited for with explicit steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GUEST_TOKEN, OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { RESIDENT_QR_CODES } from '../../../dev-backend/src/fixtures/visitors';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import { currentRoute, openScreen, setUpVisitorsTests } from '../../../test/visitorsHarness';
import { cardName } from './GateAccessCard';

const QR = 'users/get-owner-qrcode';

setUpVisitorsTests();

/**
 * The `prepare` callback gets the backend, so the tests put their changes and faults there, to
 * have them in place for the card's QR request.
 */
const openCard = (token: string, prepare?: Parameters<typeof openScreen>[3]) =>
  openScreen(token, 'GateAccessCard', undefined, prepare);

/**
 * A query that gives null instead of throwing, so the same helper can assert both presence and
 * absence.
 */
const picture = () => screen.queryByTestId('gate-qr-picture');

describe('the gate-access card', () => {
  it.each([
    [{ first_name: 'Mariam', last_name: 'Haddad' }, 'Mariam Haddad'],
    [{ first_name: 'Mariam', last_name: '' }, null],
    [{ first_name: '', last_name: 'Haddad' }, null],
    [{ first_name: 'Mariam' }, null],
    [{}, null],
  ])('names %p %p', (user, name) => {
    expect(cardName(user)).toBe(name);
  });

  it("shows the owner's QR code, name and kind, and leads to the visitor cards", async () => {
    await openCard(OWNER_TOKEN);
    expect(screen.getByText('Gate access card')).toBeTruthy();
    expect(picture()?.props.source).toEqual({
      uri: `data:image/png;base64,${RESIDENT_QR_CODES[2051]}`,
    });
    expect(screen.getByText('Mariam Haddad')).toBeTruthy();
    expect(screen.getByText('owner')).toBeTruthy();
    fireEvent.press(screen.getByText('Visitor cards'));
    await advance(500);
    expect(currentRoute()?.name).toBe('VisitorCards');
  });

  it('draws no name line for a user without a last name', async () => {
    await openCard(OWNER_TOKEN, ({ backend }) => {
      // One empty part is enough to drop the whole line: `cardName` gives null rather than
      // "Mariam" alone.
      backend.state.users.owner.last_name = '';
    });
    // The pattern matches part of a text, so a leftover first name on its own would fail here too.
    expect(screen.queryByText(/Mariam/)).toBeNull();
    expect(screen.getByText('owner')).toBeTruthy();
    expect(screen.getByText('Visitor cards')).toBeTruthy();
  });

  it('keeps the square blank until the code arrives, with the loader on', async () => {
    await openCard(OWNER_TOKEN, ({ backend }) => backend.setFault(QR, { kind: 'delay', ms: 2000 }));
    expect(screen.getByTestId('gate-qr-code')).toBeTruthy();
    // The frame `gate-qr-code` is there throughout; it is the image inside it that waits for the
    // data.
    expect(picture()).toBeNull();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Moves past the full 2000 ms delay, so the answer has arrived before the picture and loader
    // are checked again.
    await advance(2000);
    expect(picture()).not.toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each<[string, string, Fault | null]>([
    ['a refusal (no gate access)', GUEST_TOKEN, null],
    ['a failure', OWNER_TOKEN, { kind: 'not-json' }],
    ['an answer without image', OWNER_TOKEN, { kind: 'missing-fields' }],
    ['an image that is not base64', OWNER_TOKEN, { kind: 'reply', json: { image: '<svg/>' } }],
  ])('keeps the square blank after %s; the button still works', async (_case, token, fault) => {
    await openCard(token, ({ backend }) => {
      // The guest case sets no fault: the token by itself leads to the refusal.
      if (fault) backend.setFault(QR, fault);
    });
    // The view draws a picture for any non-empty string, so even the `<svg/>` reply must reach it
    // as no data or an empty text.
    expect(picture()).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Visitor cards'));
    await advance(500);
    expect(currentRoute()?.name).toBe('VisitorCards');
  });
});
