const KCAL_PER_GRAM_PROTEIN = 4.1;
const KCAL_PER_GRAM_CARBOHYDRATES = 4.1;
const KCAL_PER_GRAM_FAT = 9.3;

/** Kilocalories per 100 g from the macronutrients, as a whole number; 0 when any of the three is missing. */
export function kcalFromNutrition(fat?: number | null, carbohydrates?: number | null, protein?: number | null): number {
  if (fat == null || carbohydrates == null || protein == null) return 0;
  return Math.round(
    protein * KCAL_PER_GRAM_PROTEIN + carbohydrates * KCAL_PER_GRAM_CARBOHYDRATES + fat * KCAL_PER_GRAM_FAT,
  );
}
