/*
 * Checks the two version questions and the parsing beneath them. Each row asks both questions, so
 * 'neither' means two false answers, whether the versions are equal or one is no version.
 */
import { localVersionIsNewerThanRemote, localVersionIsOlderThanRemote, versionParts } from '../versionComparison';

describe('comparing the app version with the store version', () => {
  // '1.4.5' against '2' is settled at the first part, 1 - 2 = -1, while '1..5' has a part without
  // digits and is not compared.
  it.each<[string, string | undefined, 'newer' | 'older' | 'neither']>([
    ['1.4.5', '1.4.5', 'neither'],
    ['1.4.5', '1.5.0', 'older'],
    ['1.4.5', '1.4.4', 'newer'],
    ['1.4.5', '1.10.0', 'older'],
    ['1.10.0', '1.9.9', 'newer'],
    ['1.4.5', '2', 'older'],
    ['1.4', '1.4.0', 'neither'],
    ['1.4.5', ' 1.4.6 ', 'older'],
    ['1.4.5', '1.4.6-beta', 'older'],
    ['1.4.5', '', 'neither'],
    ['1.4.5', undefined, 'neither'],
    ['1.4.5', 'latest', 'neither'],
    ['1.4.5', '1..5', 'neither'],
  ])('local %p against remote %p: %s', (local, remote, outcome) => {
    expect(localVersionIsNewerThanRemote(local, remote)).toBe(outcome === 'newer');
    expect(localVersionIsOlderThanRemote(local, remote)).toBe(outcome === 'older');
  });

  it('reads the numeric parts of a version', () => {
    expect(versionParts('1.10.0')).toEqual([1, 10, 0]);
    expect(versionParts('')).toBeUndefined();
  });
});
