/*
 * Opens the booking page inside the whole app and checks its header, its way back and which
 * addresses reach the embedded frame. What matters is the frame's source, since an address that is
 * refused still leaves the screen and its title in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';

setUpScreenTests();

/**
 * The page is drawn as a raw iframe element, which has no test id to search by and is not among
 * React Native's component types, hence the cast.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));
const BOOKING = 'http://127.0.0.1:4010/booking/?hotel=51';

describe('the booking web view', () => {
  it('shows its page under "Hotels Details"; the back arrow returns to the hotels list', async () => {
    await openScreen(OWNER_TOKEN, 'Hotels');
    act(() => appContainerRef.navigate('HotelWebView', { url: BOOKING }));
    await advance(800);
    expect(await screen.findByText('Hotels Details')).toBeTruthy();
    expect(frames().map((frame) => frame.props.src)).toEqual([BOOKING]);
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(currentRoute()?.name).toBe('Hotels');
    expect(screen.queryByTestId('hotel-web-view')).toBeNull();
  });

  // Plain http on an outside host, a script address and a missing parameter must each leave the
  // page without a frame.
  it.each([['http://book.example/h'], ['javascript:alert(1)'], [undefined]])(
    'loads nothing for the address %p',
    async (url) => {
      await openScreen(OWNER_TOKEN, 'HotelWebView', { url });
      expect(await screen.findByText('Hotels Details')).toBeTruthy();
      expect(frames()).toHaveLength(0);
    },
  );
});
