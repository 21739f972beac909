import { deriveNutritionData, roundTo100 } from '../../../core';
import type { CustomColors } from '../../../ui/theme';

/** Shares of the three macronutrients by weight that a balanced stock aims at. */
export const NUTRITION_TARGETS = Object.freeze({ fat: 0.3, carbohydrates: 0.55, protein: 0.15 });

/** A current share this close to its target counts as on target. */
const ON_TARGET_TOLERANCE = 0.05;

export const DIAGRAM_HEIGHT = 105;
const ROW_PITCH = 35;
const ROW_TOP = 5;
const TARGET_BAR_HEIGHT = 26;
const CURRENT_BAR_OFFSET = 8;
const CURRENT_BAR_HEIGHT = 10;
// The left label takes two lines, the nutrient over its target, so that it fits left of the axis at a third of a
// phone's width; the lines sit centred on the 26-high target bar.
const LEFT_LABEL_NAME_OFFSET = 11;
const LEFT_LABEL_TARGET_OFFSET = 24;
const RIGHT_LABEL_OFFSET = 17;
const LABEL_GAP = 10;

export type NutrientColour = keyof Pick<CustomColors, 'yellowFg' | 'brownFg' | 'orangeFg'>;

export interface NutritionBar {
  labelKey: 'nutrition.stats.fat' | 'nutrition.stats.carbs' | 'nutrition.stats.protein';
  target: number;
  /** Whole percent of the current share. */
  percent: number;
  colour: NutrientColour;
  onTarget: boolean;
  y: number;
  targetWidth: number;
  currentWidth: number;
  targetBar: { x: number; y: number; width: number; height: number };
  currentBar: { x: number; y: number; width: number; height: number };
  /** Where the left label's two lines end (they are right-aligned): the nutrient, then its target. */
  leftLabel: { x: number; nameY: number; targetY: number };
  /** Where "Actual: " starts; the percent follows it on the same line. */
  currentLabel: { x: number; y: number };
}

export interface NutritionDiagram {
  width: number;
  height: number;
  axisX: number;
  bars: NutritionBar[];
}

export function isOnTarget(share: number, target: number): boolean {
  return share + ON_TARGET_TOLERANCE >= target && share - ON_TARGET_TOLERANCE < target;
}

/**
 * The bars of the fat, carbohydrate and protein shares against their targets, largest target first, laid out for a
 * room `width` wide. None when the shares cannot be computed.
 */
export function nutritionDiagram(
  fat: number,
  carbohydrates: number,
  protein: number,
  width: number,
): NutritionDiagram | undefined {
  const data = deriveNutritionData(
    NUTRITION_TARGETS.fat,
    NUTRITION_TARGETS.carbohydrates,
    NUTRITION_TARGETS.protein,
    fat,
    carbohydrates,
    protein,
  );
  if (Object.values(data).some((value) => Number.isNaN(value))) return undefined;
  const [fatPercent, carbohydratesPercent, proteinPercent] = roundTo100([
    data.percentFat * 100,
    data.percentCarbs * 100,
    data.percentProtein * 100,
  ]);

  const axisX = width / 3;
  const unit = 0.4 * width;
  const rows = [
    { labelKey: 'nutrition.stats.fat', target: NUTRITION_TARGETS.fat, percent: fatPercent, colour: 'yellowFg' },
    {
      labelKey: 'nutrition.stats.carbs',
      target: NUTRITION_TARGETS.carbohydrates,
      percent: carbohydratesPercent,
      colour: 'brownFg',
    },
    {
      labelKey: 'nutrition.stats.protein',
      target: NUTRITION_TARGETS.protein,
      percent: proteinPercent,
      colour: 'orangeFg',
    },
  ] as const;

  const bars = [...rows]
    .sort((a, b) => b.target - a.target)
    .map((row, index): NutritionBar => {
      const y = ROW_PITCH * index + ROW_TOP;
      const share = row.percent / 100;
      const targetWidth = row.target * unit;
      const currentWidth = share * unit;
      const barEnd = axisX + Math.max(targetWidth, currentWidth);
      return {
        ...row,
        onTarget: isOnTarget(share, row.target),
        y,
        targetWidth,
        currentWidth,
        targetBar: { x: axisX, y, width: targetWidth, height: TARGET_BAR_HEIGHT },
        currentBar: { x: axisX, y: y + CURRENT_BAR_OFFSET, width: currentWidth, height: CURRENT_BAR_HEIGHT },
        leftLabel: { x: axisX - LABEL_GAP, nameY: y + LEFT_LABEL_NAME_OFFSET, targetY: y + LEFT_LABEL_TARGET_OFFSET },
        currentLabel: { x: barEnd + LABEL_GAP, y: y + RIGHT_LABEL_OFFSET },
      };
    });
  return { width: 0.98 * width, height: DIAGRAM_HEIGHT, axisX, bars };
}
