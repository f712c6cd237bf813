import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ALL_PERMISSIONS, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { FixtureUser, UserModule } from '../../dev-backend/src/types';
import { freshDevice, renderApp } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { useAppContext } from '../core/appContext';
import { appContainerRef } from '../core/navigation/ref';
import * as screens from '../app/screens';
import { AppText } from '../core/AppText';

let fake: FakeBackend;
let screenFor: jest.SpyInstance;
const scrollTo = jest.fn();

afterEach(() => {
  screenFor?.mockRestore();
  // The reset also drops an implementation that throws, so the scroll test cannot hand its failure
  // on to a later one.
  scrollTo.mockReset();
  fake.restore();
});

// Stands in for the home dashboard: it hands over its scroll view and turns the footer on.
function TestHome() {
  const { changeFooter, setHomeScrollView } = useAppContext();
  useEffect(() => {
    setHomeScrollView({ scrollTo });
    changeFooter(true);
  }, [changeFooter, setHomeScrollView]);
  return <AppText>home dashboard</AppText>;
}

const tab = (title: string, location: number | string = 1): UserModule => ({ title, location });

async function start(owner: Partial<FixtureUser> = {}) {
  fake = await freshDevice(OWNER_TOKEN);
  // The owner's fields are changed before the app is drawn, so that the user it loads already has
  // these modules and permissions.
  Object.assign(fake.backend.state.users.owner, owner);
  // Taken before the spy is in place; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const original = screens.screenFor;
  screenFor = jest
    .spyOn(screens, 'screenFor')
    .mockImplementation((name) => (name === 'Home' ? TestHome : original(name)));
  await renderApp();
}

const footer = () => screen.getByTestId('footer-tab-bar');
/**
 * The centre button's id does not begin with "footer-tab:", so it is not counted as a slot.
 */
const slots = () => within(footer()).queryAllByTestId(/^footer-tab:/);
const labels = () => slots().map((slot) => slot.props.accessibilityLabel);
const active = () =>
  slots()
    .filter((slot) => slot.props.accessibilityState?.selected)
    .map((slot) => slot.props.accessibilityLabel);
const press = (label: string) => fireEvent.press(within(footer()).getByLabelText(label));
/**
 * Found by its id, since the empty Home slot carries the same label.
 */
const pressCentre = () => fireEvent.press(screen.getByTestId('footer-centre-button'));
const navigate = (name: string, params?: object) =>
  act(() => (appContainerRef.navigate as (name: string, params?: object) => void)(name, params));
/**
 * Reads the stack nested in the root's "App" route, bottom screen first, so the last name is the
 * screen on top.
 */
function stack(): string[] {
  const app = appContainerRef.getRootState()?.routes.find((route) => route.name === 'App');
  return (app?.state as NavigationState).routes.map((route) => route.name);
}

describe('the footer tabs', () => {
  it.each<[string, Partial<FixtureUser>, string[]]>([
    [
      'location 1 only, in the backend order; unknown titles draw nothing',
      {
        modules: [tab('Slider', 0), tab('Home'), tab('Hotels', '1'), tab('Payments'), tab('More')],
      },
      ['Home', 'Hotels', 'Menu'],
    ],
    [
      '"Things To Do" without its permission',
      {
        modules: [tab('Home'), tab('Things To Do'), tab('Events')],
        permissions: ['can_view_events'],
      },
      ['Home', 'Events'],
    ],
    [
      '"Things To Do" and "Events" with their permissions',
      { modules: [tab('Things To Do'), tab('Events'), tab('Home')], permissions: ALL_PERMISSIONS },
      ['Things to do', 'Events', 'Home'],
    ],
    ['"Events" without any permissions', { modules: [tab('Events'), tab('More')] }, ['Menu']],
    ['no modules at all', { modules: undefined }, []],
  ])('%s', async (_case, owner, expected) => {
    // Permissions start empty and a case may replace them, so a tab that needs one stays hidden
    // unless its case grants it.
    await start({ permissions: [], ...owner });
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId('footer-centre-button')).toBeTruthy();
  });

  it('marks the tab of the route on top only', async () => {
    await start({ modules: [tab('Home'), tab('Transportation'), tab('Services'), tab('More')] });
    // Home is on top here, but its slot carries no selected state, so nothing is marked.
    expect(active()).toEqual([]);
    press('Transport');
    expect(appContainerRef.getCurrentRoute()?.name).toBe('TransportaionHome');
    expect(active()).toEqual(['Transport']);
    expect(within(footer()).getByText('Transport')).toHaveStyle({ color: '#F9CE34' });
    expect(within(footer()).getByText('Services')).toHaveStyle({ color: '#fff' });

    // a screen opened from the transport hub is not a tab of its own
    navigate('CarTransportation');
    expect(active()).toEqual([]);
    expect(within(footer()).getByText('Transport')).toHaveStyle({ color: '#fff' });
  });

  it('"Menu" opens More, and goes back when More is already on top', async () => {
    await start();
    navigate('Weather');
    press('Menu');
    expect(stack()).toEqual(['Home', 'Weather', 'More']);
    expect(active()).toEqual(['Menu']);
    // More is on top now, so the same press goes back one screen instead of navigating.
    press('Menu');
    expect(stack()).toEqual(['Home', 'Weather']);
  });

  it('returns to a tab already on the stack, dropping the screens above it', async () => {
    await start();
    press('Events');
    navigate('EventDetails', { id: '12' });
    expect(stack()).toEqual(['Home', 'Events', 'EventDetails']);
    // Events is already on the stack, so the footer pops to it and EventDetails goes; Hotels,
    // pressed next, is not there yet and is added on top.
    press('Events');
    expect(stack()).toEqual(['Home', 'Events']);
    press('Hotels');
    expect(stack()).toEqual(['Home', 'Events', 'Hotels']);
  });

  it('the centre button scrolls Home to the top there, and returns to Home elsewhere', async () => {
    await start();
    pressCentre();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    expect(stack()).toEqual(['Home']);

    navigate('Weather');
    navigate('NewsDetails', { id: '4' });
    // The route on top is NewsDetails, so the scroll is skipped and both screens above Home are
    // popped; the call count stays at the one from the first press.
    pressCentre();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('home dashboard')).toBeTruthy();

    // a scroll view that fails to scroll does not keep the button from working
    scrollTo.mockImplementation(() => {
      // The footer catches this error and still navigates to Home, which is already on top, so the
      // stack stays as it was.
      throw new Error('unmounted');
    });
    pressCentre();
    expect(stack()).toEqual(['Home']);
  });
});
