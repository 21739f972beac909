import { Quantity } from '../../core/item/Quantity';
import { reverseUnitMap, Unit } from '../../core/enumerations/unit';
import type { DocumentData } from '../../platform/database';
import { isString, retrieveNumberValueOrGivenDefault, retrieveStringValueOrGivenDefault } from './storedValues';
import { cleanDocument } from './writeCleaning';

export const NO_QUANTITY_MATCH_MESSAGE = 'no match found on ';

// The amount's parts cannot trade digits (the second part starts with the separator), so a long text that does not
// match fails in one pass instead of trying every split.
const QUANTITY_TEXT = /^(?<amount>[0-9]+(?:[.,][0-9]*)?)\s*(?<unit>[a-z]+)$/i;

const UNIT_TEXTS: ReadonlySet<string> = new Set(reverseUnitMap().keys());

function toUnit(text: string | undefined): Unit | undefined {
  return text === undefined ? undefined : (text as Unit);
}

export class QuantityMapper {
  serialize(quantity: Quantity): DocumentData {
    return cleanDocument({ content: quantity.content, unit: quantity.unit });
  }

  deserialize(data: DocumentData): Quantity {
    return new Quantity(
      retrieveNumberValueOrGivenDefault(data.content, 1),
      toUnit(retrieveStringValueOrGivenDefault(data.unit, Unit.UNKNOWN)),
    );
  }

  /** "500g", "1,5 L": a decimal amount, then the unit; an unknown unit reads as "unknown". */
  fromString(text: string): Quantity {
    const match = isString(text) ? QUANTITY_TEXT.exec(text) : null;
    if (!match?.groups) throw new Error(NO_QUANTITY_MATCH_MESSAGE + text);
    const amount = Number.parseFloat(match.groups.amount.replace(',', '.'));
    const unit = match.groups.unit.toLowerCase();
    return new Quantity(amount, UNIT_TEXTS.has(unit) ? (unit as Unit) : Unit.UNKNOWN);
  }

  toQuantityString(quantity: Quantity): string {
    if (quantity.content === undefined || quantity.content === null) return '';
    if (quantity.unit === undefined || quantity.unit === null) return '';
    return `${quantity.content}${quantity.unit}`;
  }
}
