/*
 * Checks the choice of badges as plain data first, then the numbers as drawn.
 */
import { screen } from '@testing-library/react-native';

import { ItemFilterCriteria, type ItemsDateStatistic } from '../../../../core';
import { renderInKit } from '../../../../ui/frameTestSupport';
import { DateStatisticBadge } from '../DateStatisticBadge';
import { visibleDateBadges } from '../visibleDateBadges';

/**
 * Builds a statistic whose total always matches its parts; undated units default to 0.
 */
const statistic = (bad: number, soonBad: number, good: number, noDate = 0): ItemsDateStatistic => ({
  total: bad + soonBad + good + noDate,
  bad,
  soonBad,
  good,
  noDate,
});

describe('visibleDateBadges', () => {
  // Each dated filter leaves its own kind. The filter for undated items narrows nothing, so it
  // shows the same three as no filter.
  it.each([
    [ItemFilterCriteria.ALL, ['expired', 'expiringSoon', 'good']],
    [ItemFilterCriteria.EXPIRED, ['expired']],
    [ItemFilterCriteria.EXPIRING_SOON, ['expiringSoon']],
    [ItemFilterCriteria.LASTING, ['good']],
    [ItemFilterCriteria.NO_DATE, ['expired', 'expiringSoon', 'good']],
  ])('under the filter %s shows %j', (filter, kinds) => {
    expect(visibleDateBadges(statistic(2, 1, 3), filter).map(({ kind }) => kind)).toEqual(kinds);
  });

  it('draws no badge for a class without units, and none for undated units', () => {
    // Five undated units count in the total but produce no entry, and the zero kinds drop out,
    // leaving one badge.
    expect(visibleDateBadges(statistic(0, 2, 0, 5), ItemFilterCriteria.ALL)).toEqual([
      { kind: 'expiringSoon', count: 2 },
    ]);
  });
});

describe('DateStatisticBadge', () => {
  it('shows the rounded numbers of the visible classes', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so "0.3" appears only if the count is
    // rounded before drawing.
    renderInKit(
      <DateStatisticBadge dateStatistic={statistic(0.1 + 0.2, 0, 4)} size={22} filterOption={ItemFilterCriteria.ALL} />,
    );
    expect(screen.getByTestId('dateBadge-expired')).toHaveTextContent('0.3');
    expect(screen.getByTestId('dateBadge-good')).toHaveTextContent('4');
    expect(screen.queryByTestId('dateBadge-expiringSoon')).toBeNull();
  });
});
