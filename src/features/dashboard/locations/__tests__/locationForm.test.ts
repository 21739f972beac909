/*
 * Pins the name rules and the list of offered icons by calling the plain functions directly,
 * without rendering a dialog.
 */
import { LOCATION_ICON_KEYS, locationNameProblem, otherLocationNames } from '../locationForm';

/**
 * The repeated Cellar lets one case show that `otherLocationNames` drops every equal name, not
 * just one.
 */
const locations = [{ name: 'Fridge' }, { name: 'Cellar' }, { name: 'Cellar' }];

describe('the name of a storage location', () => {
  // Columns are the case's label, the typed name, the edited location (undefined when adding) and
  // the expected problem. For 'fridge' the names stay ['Fridge', 'Cellar', 'Cellar'], none is
  // strictly equal, and the result is undefined.
  it.each<[string, string | undefined, { name: string } | undefined, string | undefined]>([
    ['missing', undefined, undefined, 'yup.locationName.required'],
    ['empty', '', undefined, 'yup.locationName.required'],
    ['a new, existing one', 'Fridge', undefined, 'yup.locationName.noDuplicates'],
    ['an existing one in other case', 'fridge', undefined, undefined],
    ['an existing one after a blank', ' Fridge', undefined, undefined],
    ['made of blanks', '   ', undefined, undefined],
    ['kept while editing', 'Fridge', { name: 'Fridge' }, undefined],
    ['shared by two, kept while editing one of them', 'Cellar', { name: 'Cellar' }, undefined],
    ['another location’s while editing', 'Cellar', { name: 'Fridge' }, 'yup.locationName.noDuplicates'],
  ])('%s: %p', (_case, name, edited, problem) => {
    expect(locationNameProblem(name, otherLocationNames(locations, edited))).toBe(problem);
  });
});

describe('the icon chooser', () => {
  it('offers the 33 location icons in the table’s order, without "error"', () => {
    expect(LOCATION_ICON_KEYS).toHaveLength(33);
    expect(LOCATION_ICON_KEYS).not.toContain('error');
    expect(LOCATION_ICON_KEYS.slice(0, 3)).toEqual(['fridge', 'backpack', 'box']);
    // Checking both ends catches a reordered table as well as a changed count.
    expect(LOCATION_ICON_KEYS.slice(-4)).toEqual(['house', 'barrel', 'boat', 'fruit_basket']);
  });
});
