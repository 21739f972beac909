/*
 * Checks the dialogs' plain functions without rendering: the values an entry dialog starts with,
 * the reading and stepping of counts, and the rows of the details dialog. Each table row gives an
 * input and its exact result, so a changed rounding or fallback rule shows up as a single failing
 * row.
 */
import type { ItemRepresentation } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { entryDialogStart } from '../entryDialogStart';
import { nutritionRows, productRows } from '../itemDetailRows';
import { parseCount, stepCount } from '../parseCount';

/**
 * Uses the real English texts, so the expected "n/a" is the translation itself; a key without a
 * text comes back unchanged.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? key;

describe('entryDialogStart', () => {
  const set = [
    { count: 3, bestBeforeDate: '2025-06-20T00:00:00.000Z' },
    { count: 0, bestBeforeDate: '2025-06-21T00:00:00.000Z' },
    { bestBeforeDate: '' },
    { count: 2 },
  ];
  const edit = (index: number) => ({ itemId: 'jam', itemAttributeSet: set, index, mode: 'edit' as const });

  // Zero and missing differ: a count of 0 stays 0 and hides the entry's date, while a missing
  // count becomes 1. Months count from 0 in Date, so 5 is June.
  it.each([
    ['a dated entry: its count and day', edit(0), { count: 3, date: new Date(2025, 5, 20) }],
    ['an empty entry: 0 and no date', edit(1), { count: 0 }],
    ['an entry without count: 1', edit(2), { count: 1 }],
    ['an undated entry', edit(3), { count: 2 }],
    ['adding: 1 and no date', { itemId: 'jam', itemAttributeSet: set, mode: 'add' as const }, { count: 1 }],
    ['no selection', undefined, { count: 1 }],
  ])('%s', (_, selection, values) => {
    expect(entryDialogStart(selection)).toEqual(values);
  });
});

describe('counts typed in the entry dialog', () => {
  it.each([
    ['2', 2],
    ['2,5', 2.5],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['1.', 1],
    ['1.005', 1.01],
    ['0', 0],
    ['', undefined],
    ['-1', undefined],
    ['2,5,1', undefined],
    ['abc', undefined],
  ])('"%s" reads as %s', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  // 1.5 less 1 is 0.5, which is lifted to the minimum of 1.
  it.each([
    [1, 1, 2],
    [1.5, -1, 1],
    [2.5, -1, 1.5],
    [0, 1, 1],
    [1, -1, 1],
  ])('%s stepped by %s gives %s, never below 1', (count, step, next) => {
    expect(stepCount(count, step, 1)).toBe(next);
  });
});

describe('the details dialog’s rows', () => {
  const product = (fields: Partial<ItemRepresentation>) => ({ name: 'Rice', ...fields }) as ItemRepresentation;
  const values = (rows: { value: string }[]) => rows.map(({ value }) => value);

  // A content of 0 counts as not given, unlike a nutrition value of 0.
  it.each([
    ['content and unit', { gtin: '4006381333931', content: 500, unit: 'g' }, ['4006381333931', '500 g']],
    ['content without unit', { content: 2 }, ['', '2']],
    ['no content', { unit: 'g' }, ['', 'n/a']],
    ['a content of 0', { content: 0, unit: 'g' }, ['', 'n/a']],
  ])('barcode and quantity: %s', (_, fields, shown) => {
    expect(values(productRows(product(fields as Partial<ItemRepresentation>), t))).toEqual(shown);
  });

  it('show each nutrition value, 0 as 0 and a missing one as n/a', () => {
    expect(
      nutritionRows(product({ kcalPer100g: 350, carbohydratesPer100g: 77.456, fatPer100g: 0, proteinPer100g: 7 }), t),
    ).toEqual([
      { labelKey: 'item.nutrition.kcal', value: '350' },
      { labelKey: 'item.nutrition.carbs', value: '77.46' },
      { labelKey: 'item.nutrition.sugar', value: 'n/a' },
      { labelKey: 'item.nutrition.fat', value: '0' },
      { labelKey: 'item.nutrition.protein', value: '7' },
    ]);
  });
});
