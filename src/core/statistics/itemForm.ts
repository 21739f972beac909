import { ProductCategory } from '../enumerations/productCategory';
import { Unit } from '../enumerations/unit';
import type { ItemRepresentationInput } from '../representations/itemRepresentation';

export interface UnitChoice {
  key: Unit;
  text: string;
}

const UNIT_CHOICES: [Unit, string][] = [
  [Unit.MILLIGRAM, 'select.unit.milligram'],
  [Unit.MILLILITER, 'select.unit.milliliter'],
  [Unit.GRAM, 'select.unit.gram'],
  [Unit.KILOGRAM, 'select.unit.kilogram'],
  [Unit.LITER, 'select.unit.liter'],
  [Unit.PIECES, 'select.unit.pieces'],
];

/** The units the item form offers, translated; "unknown" is not offered. */
export function getUnit(t: (key: string) => string): UnitChoice[] {
  return UNIT_CHOICES.map(([key, translationKey]) => ({ key, text: t(translationKey) }));
}

/** The template of a new item: one piece of food, one undated entry. */
export const emptyItem: ItemRepresentationInput = {
  productDataSource: 'undefined',
  category: ProductCategory.FOOD,
  content: 1,
  unit: Unit.PIECES,
  itemAttributeSet: [{ count: 1, bestBeforeDate: undefined }],
};

export function normalizeNutrient(value?: number | null): number {
  return value === undefined || value === null || Number.isNaN(value) ? 0 : value;
}
