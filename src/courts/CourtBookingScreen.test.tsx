/*
 * Drives the player details step in the transport harness and checks what Continue hands to the
 * summary route. One case starts from a complete user record, the other from one with gaps that
 * the form has to fill first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordAlerts, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import { chooseOption } from '../../test/dropdown';
import {
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
} from '../../test/transportHarness';

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = recordAlerts();
});
// The screen is left while the spy is still in place, so an alert raised on the way out is still
// recorded rather than shown.
afterEach(() => {
  leaveTransportScreen();
  alerts.mockRestore();
});

/**
 * The slot lists can stay empty because this step passes courts on without reading them.
 */
const chosen = {
  reservations: { 12: ['08:00 AM-09:00 AM'] },
  date: '2025-03-15',
  courts: [{ id: 12, name: 'Panorama Court', allSlots: [], availableSlots: [] }],
};

describe('the player details', () => {
  it('passes a fully known user on at once, with the chosen slots', async () => {
    await openTransportScreen('CourtBookingScreen', chosen);
    expect(screen.getByDisplayValue('Mariam Haddad')).toBeTruthy();
    expect(screen.getByText('17-03-1984')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await advance(600);
    // The row shows 17-03-1984, while the route carries the same day as 1984-03-17.
    expect(currentRoute()).toMatchObject({
      name: 'CourtBookingSummeryScreen',
      params: {
        ...chosen,
        userInfo: {
          fullName: 'Mariam Haddad',
          phoneNumber: '+201001234567',
          email: 'mariam.haddad@example.com',
          gender: 2,
          birthDate: '1984-03-17',
        },
      },
    });
  });

  it('asks for a gender and a birth date the user record lacks', async () => {
    await openTransportScreen('CourtBookingScreen', chosen, {
      before: (fake) => {
        const owner = fake.backend.state.users.owner as unknown as Record<string, unknown>;
        delete owner.birth_date;
        owner.gender = 0;
      },
    });
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(shownAlerts()).toEqual([['Please fill the form to continue', undefined]]);

    fireEvent.press(screen.getByTestId('birth-date-row'));
    // Months count from zero in this constructor, so this is 9 January 1990 and must arrive as
    // 1990-01-09.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(1990, 0, 9));
    chooseOption('gender-dropdown', 'Rather not say');
    fireEvent.press(screen.getByText('Continue'));
    await advance(600);
    // Gender 0 is a real answer here, so a completeness check that treats 0 as empty would break
    // this case.
    expect(currentRoute()).toMatchObject({
      name: 'CourtBookingSummeryScreen',
      params: { userInfo: { gender: 0, birthDate: '1990-01-09' } },
    });
    // Still one alert, the one from the first press: the second Continue raised none.
    expect(shownAlerts()).toHaveLength(1);
  });
});
