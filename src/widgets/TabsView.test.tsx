/*
 * Checks which tab the tab view starts on and what a tap on a heading changes. `renderTabs` draws
 * three tabs and spreads the test's own props last; `selected` reads the outcome back as one flag
 * per heading, in the order of the bar.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../../test/animationClock';
import { AppText } from '../core/AppText';
import { TabsView } from './TabsView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const TABS = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
  { key: 'third', title: 'Third' },
] as const;

/**
 * The bold active label makes the tab view draw its invisible reserve copy, which the count of
 * headings below relies on.
 */
const renderTabs = (props: { initialIndex?: number; onIndexChange?(index: number): void }) =>
  render(
    <TabsView
      tabs={TABS}
      renderScene={(tab) => <AppText>{`${tab.title} page`}</AppText>}
      swipeEnabled={false}
      activeLabelStyle={{ fontWeight: 'bold' }}
      {...props}
    />,
  );

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);

describe('the tab view', () => {
  // The starting index is held within the tabs: with three of them, 7 becomes min(7, 2) = 2 and -2
  // becomes max(0, -2) = 0. An undefined index takes the default 0.
  it.each([
    ['no initial tab', undefined, [true, false, false]],
    ['the second tab first', 1, [false, true, false]],
    ['a first tab past the end', 7, [false, false, true]],
    ['a negative first tab', -2, [true, false, false]],
  ])('starts on the right tab with %s', (_case, initialIndex, expected) => {
    renderTabs({ initialIndex });
    expect(selected()).toEqual(expected);
  });

  it('switches on a tap of a heading, reports the index, and shows each label once to roles', async () => {
    const onIndexChange = jest.fn();
    renderTabs({ onIndexChange });
    // the label's reserved copy is hidden: one tab per heading
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await advance(500);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByText('Third page')).toBeTruthy();
  });
});
