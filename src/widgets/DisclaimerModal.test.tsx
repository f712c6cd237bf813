/*
 * Draws the terms sheet against a fake backend and checks which requests go out, which texts
 * appear and which links open. Each test gets its own backend and fake timers, and `draw` mounts
 * the sheet in a new query client, then lets `advance` settle it. The sheet asks for its text when
 * first drawn, so a fault has to be set before `draw`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { createQueryClient } from '../core/queries';
import { DisclaimerModal } from './DisclaimerModal';
import { advance } from '../../test/animationClock';

const openURL = Linking.openURL as jest.Mock;
let fake: FakeBackend;

beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  // The reset drops the resolved value along with the calls, so it is set again for callers that
  // expect a promise.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  // Switched on after the awaited setup, which therefore runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake timers still stand, so that timers cleared on unmount are the ones the
  // sheet set; the backend goes last, once nothing drawn can ask it.
  cleanup();
  jest.useRealTimers();
  fake.restore();
});

const handleClose = jest.fn();

/** The sheet as a host draws it, inside the app's query client. */
function inApp(queryClient = createQueryClient()) {
  // `wrap` holds on to one client, so a rerender through it keeps the loaded text; a new client
  // would start with an empty cache.
  return function wrap(sheet: ReactElement) {
    return <QueryClientProvider client={queryClient}>{sheet}</QueryClientProvider>;
  };
}

async function draw(id: number | string, isVisible = true) {
  const wrap = inApp();
  const view = render(
    wrap(<DisclaimerModal isVisible={isVisible} disclaimer_id={id} handleClose={handleClose} />),
  );
  await advance();
  // Replaces the library's `rerender` with one that wraps the sheet in the same client as the
  // first drawing.
  return { ...view, rerender: (sheet: ReactElement) => view.rerender(wrap(sheet)) };
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** Every text the sheet shows, in order. */
function shownTexts(): string[] {
  // Only nodes with a single plain string as their child are kept; nested or mixed children are
  // dropped.
  return screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
}

describe('the terms sheet', () => {
  it('asks for its text once, when first drawn, and shows it on every opening', async () => {
    const view = await draw(4, false);
    // The sheet is still hidden here, yet its request has already gone out.
    expect(fake.paths()).toEqual(['disclaimers/4']);

    const sheet = (isVisible: boolean) => (
      <DisclaimerModal isVisible={isVisible} disclaimer_id={4} handleClose={handleClose} />
    );
    view.rerender(sheet(true));
    await advance();
    expect(screen.getByText(/Berth invoices are issued monthly/)).toBeTruthy();
    expect(screen.queryByText('Marina')).toBeNull(); // the title is not shown

    fireEvent.press(screen.getByText('marina@lirmo.example'));
    expect(openURL).toHaveBeenCalledWith('mailto:marina@lirmo.example');
    fireEvent.press(screen.getByText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    view.rerender(sheet(false));
    await advance();
    view.rerender(sheet(true));
    await advance();
    expect(screen.getByText(/Berth invoices are issued monthly/)).toBeTruthy();
    // Still the one request from the first drawing, after two openings.
    expect(fake.paths()).toEqual(['disclaimers/4']);
  });

  it.each([
    [1, /booked at least 24 hours before/],
    [2, /run from 7:00 to 1:00/],
    [3, /priced by destination/],
    [4, /Berth invoices/],
    [5, /Sunday to Wednesday/],
    [6, /slots of one hour/],
  ])('draws the terms text %p', async (id, words) => {
    await draw(id);
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('opens links by the terms rule: mail, dialler, outside addresses only', async () => {
    // Each pair is an href and the address its press must open, null for none: `0123456789` opens
    // `tel:0123456789`, while `012 345 678`, with spaces, opens nothing.
    const links: [string, string | null][] = [
      ['bookings@lirmo.example', 'mailto:bookings@lirmo.example'],
      ['0123456789', 'tel:0123456789'],
      ['+2035550142', 'tel:+2035550142'],
      ['https://lirmo.example/terms', 'https://lirmo.example/terms'],
      ['tel:19099', 'tel:19099'],
      ['duvuzad://NewsDetails/15', null],
      ['012 345 678', null],
      ['javascript:alert(1)', null],
      ['intent://scan#Intent;end', null],
    ];
    const html = links.map(([href], i) => `<p><a href="${href}">link ${i}</a></p>`).join('');
    fake.backend.setFault('disclaimers/9', {
      kind: 'reply',
      json: { title: 'T', description: html },
    });
    await draw(9);
    links.forEach(([href, opened], i) => {
      // Clears the calls of the previous link but keeps the resolved value, unlike a reset.
      openURL.mockClear();
      fireEvent.press(screen.getByText(`link ${i}`));
      // The href stands on both sides so that a failure names the link; `[[opened]]` means one
      // call with one argument.
      expect([href, openURL.mock.calls]).toEqual([href, opened ? [[opened]] : []]);
    });
  });

  // A null fault sets nothing, leaving the backend's own answer for id 99.
  it.each<[string, Fault | 'unreachable' | null]>([
    ['an unknown id (404)', null],
    ['a server error', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['a reply without fields', { kind: 'missing-fields' }],
    ['a description that is not text', { kind: 'reply', json: { description: 42 } }],
    ['a null reply', { kind: 'reply', json: null }],
    ['a list', { kind: 'reply', json: [{ description: '<p>x</p>' }] }],
    [
      'a text under an error status',
      { kind: 'reply', status: 500, json: { description: '<p>Server Error</p>' } },
    ],
    ['no connection', 'unreachable'],
  ])('shows only "Close" after %s', async (_case, fault) => {
    if (fault === 'unreachable') fake.setUnreachable(true);
    else if (fault) fake.backend.setFault('disclaimers/99', fault);
    await draw(99);
    expect(shownTexts()).toEqual(['Close']);
    fireEvent.press(screen.getByText('Close'));
    expect(handleClose).toHaveBeenCalled();
  });

  it('draws frames and tables as the HTML views do, tables keeping their own inline style', async () => {
    fake.backend.setFault('disclaimers/9', {
      kind: 'reply',
      json: {
        description:
          '<iframe src="https://video.example/embed/1"></iframe>' +
          '<table style="background-color: #fafafa"><tr style="justify-content: center">' +
          '<td>A</td><td style="border-style: none">B</td></tr></table>',
      },
    });
    await draw(9);
    // The frame has no text or test id to search by, so it is found by its element type; its size
    // is checked on the parent.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));
    expect(styleOf(frame.parent!)).toMatchObject({ width: '100%', height: 225 });
    expect(styleOf(screen.getByTestId('table'))).toMatchObject({
      flexDirection: 'column',
      backgroundColor: '#fafafa',
    });
    expect(styleOf(screen.getByTestId('tr'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    const [a, b] = screen.getAllByTestId('td');
    expect(styleOf(a)).toMatchObject({
      padding: 2,
      paddingLeft: 10,
      borderWidth: 1,
      borderColor: '#eee',
    });
    // `border-style: none` on the second cell turns into a zero width, against 1 for its
    // neighbour.
    expect(styleOf(b).borderWidth).toBe(0);
  });

  it('does not ask for an id that is not a number', async () => {
    // The id starts with a digit, so a check reading only the leading number would take it for 4;
    // the whole value has to be numeric before a request goes out.
    await draw('4/../../users/getUserInfo');
    expect(fake.paths()).toEqual([]);
    expect(shownTexts()).toEqual(['Close']);
  });
});
