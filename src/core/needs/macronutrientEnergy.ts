// Recommended shares of the daily energy need.
export const PROTEIN_SHARE = 0.15;
export const FAT_SHARE = 0.3;
/**
 * Together with the two shares above this makes 1 (0.15 + 0.3 + 0.55). If one share changes,
 * another has to change with it, or the three needs no longer add up to the daily total.
 */
export const CARBOHYDRATES_SHARE = 0.55;

// Kilograms of a macronutrient per kcal: 9 kcal per gram of fat, 4 per gram of protein or carbohydrates.
export const FAT_WEIGHT_PER_KCAL = 1 / 9000;
export const PROTEIN_WEIGHT_PER_KCAL = 1 / 4000;
export const CARBOHYDRATES_WEIGHT_PER_KCAL = 1 / 4000;

export function neededProteinKCal(kcal: number): number {
  return kcal * PROTEIN_SHARE;
}

export function neededFatKCal(kcal: number): number {
  return kcal * FAT_SHARE;
}

export function neededCarbohydratesKCal(kcal: number): number {
  return kcal * CARBOHYDRATES_SHARE;
}

/**
 * Gives kilograms, not grams: 900 kcal come to 0.1 kg of fat.
 */
export function fatWeightFromKCal(kcal: number): number {
  return kcal * FAT_WEIGHT_PER_KCAL;
}

export function proteinWeightFromKCal(kcal: number): number {
  return kcal * PROTEIN_WEIGHT_PER_KCAL;
}

export function carbohydratesWeightFromKCal(kcal: number): number {
  return kcal * CARBOHYDRATES_WEIGHT_PER_KCAL;
}

/**
 * Reverses fatWeightFromKCal by dividing by the same constant, so both directions follow a change
 * of the factor: 0.5 kg gives 4500 kcal.
 */
export function fatKCalFromWeight(weightInKg: number): number {
  return weightInKg / FAT_WEIGHT_PER_KCAL;
}

export function proteinKCalFromWeight(weightInKg: number): number {
  return weightInKg / PROTEIN_WEIGHT_PER_KCAL;
}

export function carbohydratesKCalFromWeight(weightInKg: number): number {
  return weightInKg / CARBOHYDRATES_WEIGHT_PER_KCAL;
}
