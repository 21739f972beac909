/*
 * Checks title splitting with no, one and two backslashes, and that an undefined title gives two
 * empty strings instead of throwing.
 */
import { splitTitle } from '../splitTitle';

describe('splitTitle', () => {
  it.each([
    ['Errands\\Home', { title: 'Errands', subtitle: 'Home' }],
    ['Errands', { title: 'Errands', subtitle: '' }],
    ['Errands\\', { title: 'Errands', subtitle: '' }],
    ['Errands\\Home\\hidden', { title: 'Errands', subtitle: 'Home' }],
    [undefined, { title: '', subtitle: '' }],
  ])('splits %p', (routeTitle, expected) => {
    expect(splitTitle(routeTitle)).toEqual(expected);
  });
});
