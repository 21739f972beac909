/*
 * Checks the conversion of a quantity to kilograms and its two text forms, the plain one and the
 * translated one for display.
 */
import { Unit } from '../../enumerations';
import { Quantity } from '..';

// The last row uses the name of an inherited object property: a lookup in a plain object would
// find something, the Map does not.
describe('Quantity.getKilogram', () => {
  it.each([
    [250, Unit.MILLIGRAM, 0.00025],
    [500, Unit.GRAM, 0.5],
    [1.5, Unit.KILOGRAM, 1.5],
    [330, Unit.MILLILITER, 0.33],
    [1.5, Unit.LITER, 1.5],
    [6, Unit.PIECES, 0],
    [6, Unit.UNKNOWN, 0],
    [undefined, Unit.GRAM, 0],
    [500, undefined, 0],
    [NaN, Unit.GRAM, 0],
    [500, 'constructor' as Unit, 0],
  ])('weighs %p %p as %p kg', (content, unit, expected) => {
    expect(new Quantity(content, unit).getKilogram()).toBe(expected);
  });
});

describe('Quantity texts', () => {
  // Returns the key itself when there is no translation.
  const translate = (key: string) => ({ 'unit.pcs': 'pieces' })[key] ?? key;

  it.each([
    [500, Unit.GRAM, '500 g', '500 g'],
    [6, Unit.PIECES, '6 pcs', '6 pieces'],
    [1, Unit.UNKNOWN, '1 unknown', '1'],
    [undefined, undefined, '', ''],
  ])('writes %p %p as %p and shows it as %p', (content, unit, text, display) => {
    const quantity = new Quantity(content, unit);
    expect(quantity.toString()).toBe(text);
    expect(quantity.toDisplayString(translate)).toBe(display);
  });
});
