/*
 * Seeds a community, mounts the stock screen and prints its row ids, its element tree and the
 * reported exceptions and events.
 */
import { screen } from '@testing-library/react-native';

import { startLiveDataTest, stopLiveDataTest, type RecordedReports } from '../../../live-data/testSupport';
import type { TestFrame } from '../../../ui/frameTestSupport';
import { renderStock, seedStockCommunity, shownRowIds, STOCK_NOW } from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

let test: TestFrame & RecordedReports;
beforeEach(() => {
  // Set before seeding and rendering, since which units have expired depends on the current day.
  jest.useFakeTimers({ now: STOCK_NOW });
  test = startLiveDataTest();
});
afterEach(() => {
  stopLiveDataTest();
  jest.useRealTimers();
});

it('renders', async () => {
  await seedStockCommunity(test.platform);
  await renderStock();
  console.log(shownRowIds());
  // Mapping the props to an empty object prints the bare tree.
  screen.debug({ mapProps: () => ({}) } as never);
  console.log(
    test.exceptions,
    test.events.map((e) => e.name),
  );
});
