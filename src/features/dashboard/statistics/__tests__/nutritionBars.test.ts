/*
 * Checks the pure geometry of the macronutrient diagram: which shares count as on target, how they
 * are rounded to percentages, and where bars and labels lie. Inputs are weights in the order fat,
 * carbohydrates, protein, while the bars come back sorted by target. The drawing component uses
 * these numbers as they are, so the exact coordinates are fixed here.
 */
import { isOnTarget, NUTRITION_TARGETS, nutritionDiagram } from '../nutritionBars';

/**
 * Divisible by 3, so the axis falls on a whole number.
 */
const WIDTH = 300;

/**
 * Keyed by label, so the cases do not depend on the order of the bars. A missing diagram gives an
 * empty object.
 */
function percentsOf(fat: number, carbohydrates: number, protein: number) {
  const diagram = nutritionDiagram(fat, carbohydrates, protein, WIDTH);
  return Object.fromEntries((diagram?.bars ?? []).map((bar) => [bar.labelKey, [bar.percent, bar.onTarget]]));
}

describe('isOnTarget', () => {
  const wholePercents = Array.from({ length: 101 }, (_, percent) => percent);
  it.each([
    ['fat', NUTRITION_TARGETS.fat, 25, 34],
    ['carbohydrates', NUTRITION_TARGETS.carbohydrates, 50, 60],
    ['protein', NUTRITION_TARGETS.protein, 10, 19],
  ])('%s is on target from %p to %p percent', (_nutrient, target, from, to) => {
    // Tries the whole percentages from 0 to 100 and compares the full list, so a gap inside the
    // range or a hit outside it fails as well as a shifted limit. Both ends belong to the range.
    const green = wholePercents.filter((percent) => isOnTarget(percent / 100, target));
    expect(green).toEqual(wholePercents.filter((percent) => percent >= from && percent <= to));
  });
});

describe('nutritionDiagram', () => {
  it('draws carbohydrates, fat and protein, largest target first, all green at 25, 60 and 15 percent', () => {
    const diagram = nutritionDiagram(25, 60, 15, WIDTH);
    expect(diagram?.bars.map((bar) => [bar.labelKey, bar.percent, bar.onTarget, bar.y])).toEqual([
      ['nutrition.stats.carbs', 60, true, 5],
      ['nutrition.stats.fat', 25, true, 40],
      ['nutrition.stats.protein', 15, true, 75],
    ]);
  });

  // With equal weights the running sums are 33.3, 66.7 and 100 percent, rounded to 33, 67 and 100.
  // The differences are 33 for fat, 34 for carbohydrates and 33 for protein; rounding each share
  // alone would add up to 99.
  it('rounds the shares cumulatively so they add up to 100', () => {
    expect(percentsOf(1, 1, 1)).toEqual({
      'nutrition.stats.fat': [33, true],
      'nutrition.stats.carbs': [34, false],
      'nutrition.stats.protein': [33, false],
    });
  });

  // A zero sum must not lead to a division that gives NaN; the bars are still there, with 0
  // percent and off target.
  it('shows zero shares without any nutrients', () => {
    expect(percentsOf(0, 0, 0)).toEqual({
      'nutrition.stats.fat': [0, false],
      'nutrition.stats.carbs': [0, false],
      'nutrition.stats.protein': [0, false],
    });
  });

  it('draws nothing when a share cannot be computed', () => {
    // Infinity divided by an infinite sum is NaN, so there is no share to draw.
    expect(nutritionDiagram(Number.POSITIVE_INFINITY, 1, 1, WIDTH)).toBeUndefined();
  });

  it('lays the bars out against an axis at a third of the room, a share of 1 being 0.4 of its width', () => {
    // A full share would be 0.4 × 300 = 120 wide, so 60 percent gives 72 and the target bar of 66
    // stands for 55 percent. The current bar, 10 high, is centred on the 26-high target bar: 5 + 8
    // = 13. Its label starts 10 to the right of its end, at 100 + 72 + 10 = 182.
    const diagram = nutritionDiagram(25, 60, 15, WIDTH);
    expect(diagram).toMatchObject({ width: 294, height: 105, axisX: 100 });
    const carbohydrates = diagram?.bars[0];
    expect(carbohydrates?.targetBar).toEqual({ x: 100, y: 5, width: 66, height: 26 });
    expect(carbohydrates?.currentBar).toEqual({ x: 100, y: 13, width: 72, height: 10 });
    // The nutrient over its target, both ending 10 left of the axis and centred on the 26-high bar.
    expect(carbohydrates?.leftLabel).toEqual({ x: 90, nameY: 16, targetY: 29 });
    expect(carbohydrates?.currentLabel).toEqual({ x: 182, y: 22 });
  });
});
