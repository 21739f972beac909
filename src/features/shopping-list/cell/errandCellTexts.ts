import { type ErrandRepresentation, isValidNumber, roundToTwoDecimalPlaces } from '../../../core';
import type { Translate } from '../../../persistence';

/** The name, or a stand-in when there is none, then the brand in parentheses. */
export function errandTitle(errand: Pick<ErrandRepresentation, 'name' | 'brand'>, t: Translate): string {
  const name = errand.name || t('errand.cell.noName');
  return errand.brand ? `${name} (${errand.brand})` : name;
}

export function hasNoEntries(errand: Pick<ErrandRepresentation, 'itemAttributeSet'>): boolean {
  return !errand.itemAttributeSet || errand.itemAttributeSet.length === 0;
}

/** The errand's description; an errand without entries says so on a line of its own. */
export function errandCellDescription(
  errand: Pick<ErrandRepresentation, 'description' | 'itemAttributeSet'>,
  t: Translate,
): string {
  const description = errand.description ?? '';
  return hasNoEntries(errand) ? `${description}\n${t('errand.cell.noAttributes')}` : description;
}

/** The units to buy, as the badge shows them: 0 when the errand has no entries or a count that is no number. */
export function errandBadgeCount(errand: Pick<ErrandRepresentation, 'totalCount'>): number {
  return isValidNumber(errand.totalCount) ? roundToTwoDecimalPlaces(errand.totalCount) : 0;
}
