import { ItemAttributes } from '../item/ItemAttributes';
import { pointInTimeFromISO, toUTCDateTimeText } from './timeTexts';

/** One entry of an item or errand. */
export interface ItemAttributesRepresentation {
  /** A UTC date-time text when written; any ISO 8601 date or date-time text is read. */
  bestBeforeDate?: string;
  count: number;
}

/** What a screen may hand in: an entry whose count or date is not filled in yet. */
export type ItemAttributesRepresentationInput = Partial<ItemAttributesRepresentation>;

export function itemAttributesToRepresentation(entry: ItemAttributes): ItemAttributesRepresentation;
export function itemAttributesToRepresentation(entry?: ItemAttributes | null): ItemAttributesRepresentationInput;
export function itemAttributesToRepresentation(entry?: ItemAttributes | null): ItemAttributesRepresentationInput {
  return {
    bestBeforeDate: toUTCDateTimeText(entry?.expires),
    count: entry?.count,
  };
}

/** A missing count reads as 1 (0 stays 0); a missing or empty date text gives an undated entry. */
export function itemAttributesFromRepresentation(
  representation?: ItemAttributesRepresentationInput | null,
): ItemAttributes {
  if (!representation) return new ItemAttributes(1);
  return new ItemAttributes(representation.count ?? 1, pointInTimeFromISO(representation.bestBeforeDate));
}
