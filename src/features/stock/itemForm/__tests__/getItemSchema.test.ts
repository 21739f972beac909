/*
 * Feeds form values to the item form's schema and compares which fields fail and with which
 * messages. Each row passes through failures, which validates the values synchronously and turns
 * the thrown error into a map from field path to messages; an empty map means that the values
 * pass. The first table pins the messages, the second just the failing field.
 */
import { getItemSchema } from '../getItemSchema';

/**
 * Hands back the key itself, so the expectations name translation keys and need no language.
 */
const t = (key: string) => key;
const schema = getItemSchema(t);

/** The messages of every failing field, by field. */
function failures(values: Record<string, unknown>): Record<string, string[]> {
  try {
    // The name is required, so a default stands in; it comes before the spread so that a row can
    // empty it. With abortEarly left on, the check would stop at the first failure and the row
    // expecting three failing fields could not pass.
    schema.validateSync({ name: 'Rice', ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string[]> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      (found[inner.path] ??= []).push(inner.message);
    }
    return found;
  }
}

describe('the item form rules', () => {
  // With 60, 30 and 20 each nutrient breaks the sum from its own side: 60 is above 100 - 50, 30
  // above 100 - 80 and 20 above 100 - 90. With 50, 30 and 20 each meets its limit exactly, which
  // passes.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'fat 60, carbohydrates 30 and protein 20 fail all three',
      { fatPer100g: '60', carbohydratesPer100g: '30', proteinPer100g: '20' },
      {
        fatPer100g: ['yup.nutrients.total.sumExceeds100'],
        carbohydratesPer100g: ['yup.nutrients.total.sumExceeds100'],
        proteinPer100g: ['yup.nutrients.total.sumExceeds100'],
      },
    ],
    [
      'fat 50, carbohydrates 30 and protein 20 pass',
      { fatPer100g: '50', carbohydratesPer100g: 30, proteinPer100g: '20' },
      {},
    ],
    [
      'sugar 10 with the carbohydrates empty fails',
      { sugarPer100g: '10', carbohydratesPer100g: '' },
      { sugarPer100g: ['yup.nutrients.sugar.exceeds.carbs'] },
    ],
    ['saturated fat 5 with fat 5 passes', { saturatedFatPer100g: '5', fatPer100g: '5' }, {}],
    [
      'saturated fat above the fat fails',
      { saturatedFatPer100g: '6', fatPer100g: '5' },
      { saturatedFatPer100g: ['yup.nutrients.saturatedFat.exceeds.fat'] },
    ],
    ['930 kcal pass', { kcalPer100g: '930' }, {}],
    [
      'a nutrient that is no number fails with its type message',
      { fatPer100g: 'lots' },
      { fatPer100g: ['yup.nutrient.invalid'] },
    ],
    [
      'a partner that is no number counts as 0',
      { fatPer100g: 'lots', carbohydratesPer100g: '100' },
      { fatPer100g: ['yup.nutrient.invalid'] },
    ],
    ['an empty content passes', { content: '' }, {}],
    ['a content that is no number fails', { content: 'a few' }, { content: ['yup.content.mustBePositive'] }],
    [
      'a content beyond every number fails as no number',
      { content: '1e999' },
      { content: ['yup.content.mustBePositive'] },
    ],
    [
      'an entry count beyond every number fails as no number',
      { itemAttributeSet: [{ count: '-1e999' }] },
      { 'itemAttributeSet[0].count': ['yup.count.mustBePositive'] },
    ],
    ['an empty name fails', { name: '' }, { name: ['yup.name.required'] }],
    [
      'an entry count that is no number fails',
      { itemAttributeSet: [{ count: 'x' }] },
      { 'itemAttributeSet[0].count': ['yup.count.mustBePositive'] },
    ],
    ['a price that is no number fails', { currentPrice: '1.99€' }, { currentPrice: ['yup.currentPrice.invalid'] }],
    [
      'brand, description and fields without rules pass as they are',
      { brand: '', description: '', gtin: 'ABC', privateImageUrl: 'data:x' },
      {},
    ],
  ])('%s', (_case, values, expected) => {
    expect(failures(values)).toEqual(expected);
  });

  // These failures carry the library's own messages, so just the field is compared. The value
  // 1e999 reads as infinite, becomes NaN and fails the type check, not the maximum.
  it.each([
    ['931 kcal', { kcalPer100g: '931' }, 'kcalPer100g'],
    ['a content of -1', { content: '-1' }, 'content'],
    ['an entry count of -1', { itemAttributeSet: [{ count: -1 }] }, 'itemAttributeSet[0].count'],
    ['a fibre of 101 g', { fiberPer100g: '101' }, 'fiberPer100g'],
    ['a salt beyond every number', { saltPer100g: '1e999' }, 'saltPer100g'],
  ])('%s is out of range', (_case, values, field) => {
    expect(Object.keys(failures(values))).toEqual([field]);
  });
});
