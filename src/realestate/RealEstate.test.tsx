/*
 * These tests drive the RealEstate screen against a fake backend and compare its cards, picker
 * rows and requests with what the fixtures should give. Each test goes through `open`, which puts
 * the backend in the shared `fake`, so request checks read the one that belongs to the running
 * screen. The helpers turn cards and rows into arrays of labels, so one comparison covers content,
 * order and count together. Faults go in through the `prepare` callback of `open`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { advance } from '../../test/animationClock';
import { chooseOption, dropdownRows } from '../../test/dropdown';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

let fake: FakeBackend;
const open = async (prepare?: (fake: FakeBackend) => void) => {
  fake = await openScreen(OWNER_TOKEN, 'RealEstate', undefined, prepare);
};
const FAILURE = 'Something Went Wrong, Please Try Again';
/**
 * Takes the first node in each card whose children are a non-empty string, which is the title
 * because the card draws it before the intro. The `queryAll` form gives an empty array when no
 * card is drawn, where `getAll` would throw.
 */
const titles = () =>
  screen.queryAllByTestId('project-card').map((card) => {
    const title = card.findAll(
      (node) => node.props.children && typeof node.props.children === 'string',
    )[0];
    return title?.props.children;
  });
/**
 * Presses Done after reading the labels, so the list of one picker is not left open for the next
 * step.
 */
const rows = (testID: string) => {
  const labels = dropdownRows(testID).map((row) => row.label);
  fireEvent.press(screen.getByText('Done'));
  return labels;
};
const choose = async (testID: string, label: string) => {
  chooseOption(testID, label);
  await advance(300);
};

describe('the projects list', () => {
  it('asks for every project, and narrows them by type and then by project', async () => {
    await open();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_real_estate_page' });
    const ask = fake.backend.requests.find((request) => request.path === 'projects/getAll');
    expect(ask?.fields).toEqual({ project_id: '0' });
    expect(titles()).toEqual(['Lagoon Residences', 'Marina Lofts', 'Sunset Bay Chalets']);
    expect(rows('real-estate-type')).toEqual([
      'All types',
      'Apartments',
      'Villas',
      'Chalets',
      'Studios',
    ]);

    await choose('real-estate-project', 'Marina Lofts');
    expect(titles()).toEqual(['Marina Lofts']);
    // a type choice clears the project and limits its picker
    await choose('real-estate-type', 'Villas');
    // Marina Lofts offers no villas, so a project choice still in force would leave this list
    // empty.
    expect(titles()).toEqual(['Lagoon Residences']);
    expect(rows('real-estate-project')).toEqual(['All projects', 'Lagoon Residences']);
    await choose('real-estate-project', 'Lagoon Residences');
    expect(titles()).toEqual(['Lagoon Residences']);
    // a type no project offers
    await choose('real-estate-type', 'Studios');
    expect(titles()).toEqual([]);
    expect(rows('real-estate-project')).toEqual(['All projects']);
    await choose('real-estate-type', 'All types');
    expect(titles()).toHaveLength(3);
    // Four rows are the three projects plus "All projects".
    expect(rows('real-estate-project')).toHaveLength(4);
  });

  it('opens a card with its whole record, asking nothing more', async () => {
    await open();
    // Index 1 is the second card, Marina Lofts, by the order checked in the test above.
    fireEvent.press(screen.getAllByText('Learn more')[1]);
    await advance(800);
    expect(currentRoute()?.name).toBe('RealEstateDetails');
    expect(currentRoute()?.params).toEqual({
      project: expect.objectContaining({ id: 32, title: 'Marina Lofts' }),
    });
    // The pattern needs a digit after the slash: it would catch `projects/32` but passes over the
    // list's own `projects/getAll`.
    expect(fake.paths().some((path) => /^projects\/\d/.test(path))).toBe(false);
    expect(screen.getAllByText('Marina Lofts').length).toBeGreaterThan(0);
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['no JSON', { kind: 'not-json' }],
    ['a reply that is no list', { kind: 'reply', json: { data: [] } }],
  ])('shows the failure for %s of the projects, with only "All projects"', async (_case, fault) => {
    await open((f) => f.backend.setFault('projects/getAll', fault));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(rows('real-estate-project')).toEqual(['All projects']);
    // The types come from their own request, which has no fault here, so the four types still
    // follow "All types".
    expect(rows('real-estate-type')).toHaveLength(5);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('keeps the projects when the property types fail', async () => {
    await open((f) => f.backend.setFault('propertyTypes', { kind: 'status', status: 500 }));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(rows('real-estate-type')).toEqual(['All types']);
    expect(titles()).toHaveLength(3);
  });
});
