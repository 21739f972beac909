/*
 * Renders the data source icon under two configured sources and checks which mark appears. The
 * sources are set as environment variables before each render, because the component reads the
 * service settings while rendering. The `db` values must equal those settings exactly to get a
 * mark other than help.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProductDataSourceIcon } from '../ProductDataSourceIcon';

describe('ProductDataSourceIcon', () => {
  // A copy, because the hooks below change `process.env` in place and a mere reference would
  // change with it.
  const saved = { ...process.env };
  beforeEach(() => {
    process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE = 'food-facts.example';
    process.env.EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE = 'products.kellvik.example';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE = saved.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE;
    process.env.EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE = saved.EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE;
  });

  it('shows the public food database’s picture for its data source', () => {
    render(<ProductDataSourceIcon db="food-facts.example" />);
    expect(screen.getByTestId('picture-openFoodFacts')).toBeTruthy();
  });

  it('shows the app’s logo for the own product database', () => {
    render(<ProductDataSourceIcon db="products.kellvik.example" />);
    expect(screen.getByTestId('data-source-ownDatabase')).toBeTruthy();
    // The logo spreads its props onto the `Svg` element, so the 30 by 30 shows up on the node with
    // the logo's own test id.
    expect(screen.getByTestId('app-logo').props).toMatchObject({ width: 30, height: 30 });
    expect(screen.queryByTestId('picture-openFoodFacts')).toBeNull();
  });

  // The text "undefined" is an ordinary string that equals neither source; like an empty or
  // missing value it falls through to help.
  it.each(['undefined', '', undefined])('shows the help icon for the data source %p', async (db) => {
    render(<ProductDataSourceIcon db={db} />);
    // Lets the icon font finish loading.
    await act(async () => undefined);
    expect(screen.getByTestId('data-source-help')).toBeTruthy();
    // The icon is given no test id, so it is found by its props. At 24 it is smaller than the 30
    // by 30 box that centres it.
    expect(screen.UNSAFE_getByProps({ name: 'help', size: 24 })).toBeTruthy();
    expect(screen.queryByTestId('picture-openFoodFacts')).toBeNull();
  });

  it('draws its mark 30 by 30 with a margin of 15', () => {
    render(<ProductDataSourceIcon db="food-facts.example" />);
    // Checks the outer box, whose size is the same for each mark; with the margin it takes 15 + 30
    // + 15 = 60 in each direction.
    expect(screen.getByTestId('data-source-openFoodFacts').props.style).toMatchObject({
      width: 30,
      height: 30,
      margin: 15,
    });
  });
});
