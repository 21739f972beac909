import type { ItemRepresentationInput } from '../../../core';
// Straight from its module: the folder's index also holds the editor's controls.
import { type EntriesFormValues, withStorableEntries } from '../entries/entriesForm';

/** The fields the form edits as numbers: they hold the typed text while edited. */
export const NUMBER_FIELDS = [
  'content',
  'currentPrice',
  'kcalPer100g',
  'carbohydratesPer100g',
  'fatPer100g',
  'sugarPer100g',
  'saturatedFatPer100g',
  'proteinPer100g',
  'saltPer100g',
  'fiberPer100g',
] as const;

type NumberField = (typeof NUMBER_FIELDS)[number];

/** The item form's values: the number fields may hold text. */
export type ItemFormValues = Omit<EntriesFormValues, NumberField> & Partial<Record<NumberField, number | string>>;

/** A typed number as the number it reads as; no value for an empty text or one that reads as none. */
export function readNumber(value: number | string | null | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim().replace(',', '.');
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The values as the item to store: every number field a number or absent, never a text. */
export function itemFromFormValues(values: ItemFormValues): ItemRepresentationInput {
  const item: Record<string, unknown> = { ...withStorableEntries(values as EntriesFormValues) };
  for (const field of NUMBER_FIELDS) {
    const number = readNumber(values[field]);
    if (number === undefined) delete item[field];
    else item[field] = number;
  }
  if (Array.isArray(item.itemAttributeSet)) {
    item.itemAttributeSet = (item.itemAttributeSet as { count?: number | string }[]).map((entry) => ({
      ...entry,
      count: readNumber(entry.count) ?? 0,
    }));
  }
  return item as ItemRepresentationInput;
}
