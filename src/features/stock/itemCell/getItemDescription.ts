/*
 * Builds a cell's second text together with the number of lines it may take. Brand, description
 * and price form the base text; the location line is added below it, or replaces it outside the
 * regular display mode.
 */
import {
  type Currency,
  currencyToDisplay,
  type ItemRepresentationInput,
  roundToTwoDecimalPlaces,
  type StorageLocationRepresentation,
} from '../../../core';
import type { Translate } from '../../../persistence';
import { DisplayMode } from '../itemList/DisplayMode';

export interface ItemDescriptionOptions {
  currency?: Currency;
  showLocation: boolean;
  displayMode: DisplayMode;
  locationFromId: (id: string) => StorageLocationRepresentation | undefined;
}

export interface ItemDescription {
  text: string;
  numberOfLines: number;
}

function baseText(item: ItemRepresentationInput, currency: Currency | undefined): string {
  let text = item.brand ?? '';
  if (item.description) text += `, ${item.description}`;
  // A price of 0 is skipped like a missing one.
  if (item.currentPrice) {
    // trimEnd drops the space left over when the currency displays as nothing: 2 without a
    // currency gives ", 2".
    text += `, ${`${roundToTwoDecimalPlaces(item.currentPrice)} ${currencyToDisplay(currency)}`.trimEnd()}`;
  }
  return text;
}

function locationLine(item: ItemRepresentationInput, options: ItemDescriptionOptions, t: Translate): string {
  const location = item.storageLocationId ? options.locationFromId(item.storageLocationId) : undefined;
  // A missing id and an id without a location end in the same message.
  if (!location) return t('itemCell.itemsLocation.notFound');
  return `${t('item.location')}: ${location.name ?? ''}`;
}

/** The cell's second text: brand, description and price, and the location when all locations are shown. */
export function getItemDescription(
  item: ItemRepresentationInput,
  options: ItemDescriptionOptions,
  t: Translate,
): ItemDescription {
  if (!options.showLocation) return { text: baseText(item, options.currency), numberOfLines: 2 };
  const line = locationLine(item, options, t);
  // The display mode matters only here, once the location is shown.
  const text = options.displayMode === DisplayMode.REGULAR ? `${baseText(item, options.currency)}\n${line}` : line;
  return { text, numberOfLines: 3 };
}
