/*
 * Pins the energy shares and the kilogram-to-kcal conversions to fixed results, for example 2000
 * kcal split into 600, 1100 and 300.
 */
import {
  carbohydratesKCalFromWeight,
  carbohydratesWeightFromKCal,
  fatKCalFromWeight,
  fatWeightFromKCal,
  neededCarbohydratesKCal,
  neededFatKCal,
  neededProteinKCal,
  proteinKCalFromWeight,
  proteinWeightFromKCal,
} from '../macronutrientEnergy';

describe('macronutrient energy', () => {
  it('splits a daily need into the recommended shares', () => {
    expect([neededFatKCal(2000), neededCarbohydratesKCal(2000), neededProteinKCal(2000)]).toEqual([600, 1100, 300]);
  });

  it('converts between weight and energy with 9 and 4 kcal per gram', () => {
    expect(fatKCalFromWeight(1)).toBe(9000);
    expect(proteinKCalFromWeight(1)).toBe(4000);
    expect(carbohydratesKCalFromWeight(1)).toBe(4000);
    // 1 / 9000 has no exact binary form, so this product is compared within a tolerance instead of
    // with toBe.
    expect(fatWeightFromKCal(9000)).toBeCloseTo(1, 12);
    expect(proteinWeightFromKCal(4000)).toBe(1);
    expect(carbohydratesWeightFromKCal(4000)).toBe(1);
  });
});
