/*
 * Checks two small widgets: how a grid splits its entries into rows, and how many of five stars a
 * rating fills.
 */
import { render, screen, within } from '@testing-library/react-native';
import { AppText as Text } from '../core/AppText';

import { RatingStars } from './RatingStars';
import { TwoColumnGrid } from './TwoColumnGrid';

describe('a two-column grid', () => {
  it('lays five entries out as 1 and 2, 3 and 4, then 5 alone at the left', () => {
    render(
      <TwoColumnGrid
        items={['1', '2', '3', '4', '5']}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/\d/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['1', '2'], ['3', '4'], ['5']]);
  });

  // Without entries the grid's own container is left out as well, not only its rows.
  it.each([[undefined], [null], [[]]])('draws nothing for the list %p', (items) => {
    render(<TwoColumnGrid items={items} renderItem={() => <Text>entry</Text>} testID="grid" />);
    expect(screen.queryByTestId('grid')).toBeNull();
  });
});

describe('read-only rating stars', () => {
  // A rating of 6 stops at five stars; null and NaN count as 0, in the filled stars and in the
  // accessibility label alike.
  it.each<[number | null, number]>([
    [3, 3],
    [5, 5],
    [6, 5],
    [0, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('the rating %p fills %p of the five stars', async (rating, filled) => {
    render(<RatingStars rating={rating} size={15} color="#FDD123" />);
    // the glyphs draw once the icon font has loaded
    expect(await screen.findAllByTestId(/^star-/, {}, { timeout: 5000 })).toHaveLength(5);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which the
    // ratings that fill no star need.
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.getByLabelText(`${filled} of 5 stars`)).toBeTruthy();
  });
});
